import type { AppLocalizations } from "./app_localizations";

/** Malay */
export class AppLocalizationsMl implements AppLocalizations {
  readonly vantrel = "Vantrel";
  readonly splashHeading = "Vantrel";
  readonly splashDesc = "Kod, Godam: Serlahkan Potensi Siber Anda";
  readonly adWarning = "Memuatkan... Bersedialah untuk sesuatu yang hebat!";
  readonly chooseLanguage = "Pilih Bahasa";
  readonly intro1 = "Terokai Asas Morvix";
  readonly introDesc1 =
    "Pelajari asas Morvix, termasuk arahan asas, konsep rangkaian dan alatan penting untuk keselamatan siber";
  readonly intro2 = "Kuasai Teknik Penggodaman";
  readonly introDesc2 =
    "Dalami topik seperti penilaian kerentanan, teknik eksploitasi dan metodologi ujian penembusan dengan contoh praktikal.";
  readonly intro3 = "Raih Pemahaman Keselamatan Siber";
  readonly introDesc3 =
    "Terokai amalan terbaik keselamatan siber, keselamatan tanpa wayar, ujian aplikasi web dan strategi tindak balas insiden untuk pemahaman keselamatan siber yang menyeluruh.";
  readonly next = "Terus";
  readonly done = "Siap";
  readonly term1 =
    "“Vantrel” menawarkan pemahaman menyeluruh tentang Morvix dan penggodaman beretika untuk tujuan pendidikan.";
  readonly term2 =
    "Pengguna mesti bersetuju untuk menggunakan maklumat secara bertanggungjawab dan beretika, serta tidak melibatkan diri dalam aktiviti yang menyalahi undang-undang atau tidak beretika.";
  readonly term3 =
    "Walaupun kami berusaha menyediakan kandungan pendidikan berkualiti tinggi, kami tidak dapat menjamin kepakaran atau hasil tertentu. Penguasaan teknik keselamatan siber memerlukan dedikasi dan latihan.";
  readonly term4 =
    "Sebagai pencipta, kami tidak bertanggungjawab atas sebarang penyalahgunaan maklumat atau kerugian akibat aktiviti tanpa kebenaran. Pengguna bertanggungjawab sepenuhnya atas tindakan mereka dan perlu mematuhi undang-undang yang terpakai serta piawaian etika.";
  readonly termsWarning = "Saya bersetuju dengan Terma & Syarat";
  readonly letsStart = "Jom Mula";
  readonly configuration = "Hab Tetapan";
  readonly configurationDesc = "Urus keutamaan dan tetapan privasi dengan selamat dan cekap.";
  readonly startLearning = "Mula Belajar";
  readonly startLearningDesc = "Mulakan pembelajaran anda dengan modul dan bab kami yang lengkap";
  readonly settings = "Tetapan";
  readonly language = "Bahasa";
  readonly shareApp = "Kongsi Aplikasi";
  readonly rateApp = "Nilaikan Aplikasi";
  readonly privacyPolicy = "Dasar Privasi";
  readonly privacyOptions = "Pilihan Privasi";
  readonly pageNotLoaded = "Halaman tidak dapat dimuatkan. Semak sambungan internet anda dan cuba lagi.";
  readonly back = "Kembali";
  readonly confirm = "Sahkan";
  readonly retry = "Cuba lagi";
  readonly loading = "Memuatkan";
  readonly dismiss = "Tutup";
  readonly advertisement = "Iklan";
}
