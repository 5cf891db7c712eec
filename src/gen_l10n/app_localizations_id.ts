import type { AppLocalizations } from "./app_localizations";

/** Indonesian */
export class AppLocalizationsId implements AppLocalizations {
  readonly vantrel = "Vantrel";
  readonly splashHeading = "Vantrel";
  readonly splashDesc = "Koding, Retas: Maksimalkan Potensi Siber Anda";
  readonly adWarning = "Memuat... Bersiaplah untuk sesuatu yang luar biasa!";
  readonly chooseLanguage = "Pilih Bahasa";
  readonly intro1 = "Jelajahi Dasar-Dasar Morvix";
  readonly introDesc1 =
    "Pelajari dasar-dasar Morvix, termasuk perintah dasar, konsep jaringan, dan alat penting untuk keamanan siber";
  readonly intro2 = "Kuasai Teknik Peretasan";
  readonly introDesc2 =
    "Dalami topik seperti penilaian kerentanan, teknik eksploitasi, dan metodologi uji penetrasi dengan contoh praktis.";
  readonly intro3 = "Dapatkan Wawasan Keamanan Siber";
  readonly introDesc3 =
    "Jelajahi praktik terbaik keamanan siber, keamanan nirkabel, pengujian aplikasi web, dan strategi respons insiden untuk pemahaman keamanan siber yang menyeluruh.";
  readonly next = "Lanjut";
  readonly done = "Siap";
  readonly term1 =
    "“Vantrel” menawarkan wawasan menyeluruh tentang Morvix dan peretasan etis untuk tujuan pendidikan.";
  readonly term2 =
    "Pengguna harus setuju untuk menggunakan informasi ini secara bertanggung jawab dan etis, serta tidak terlibat dalam aktivitas ilegal atau tidak etis.";
  readonly term3 =
    "Meskipun kami berupaya menyediakan konten edukasi berkualitas tinggi, kami tidak dapat menjamin keahlian atau hasil tertentu. Menguasai teknik keamanan siber membutuhkan dedikasi dan latihan.";
  readonly term4 =
    "Sebagai pembuat, kami tidak bertanggung jawab atas penyalahgunaan informasi atau kerugian yang timbul dari aktivitas tanpa izin. Pengguna sepenuhnya bertanggung jawab atas tindakan mereka dan wajib mematuhi hukum yang berlaku serta standar etika.";
  readonly termsWarning = "Saya menyetujui Syarat & Ketentuan";
  readonly letsStart = "Ayo Mulai";
  readonly configuration = "Pusat Pengaturan";
  readonly configurationDesc = "Kelola preferensi dan pengaturan privasi dengan aman dan efisien.";
  readonly startLearning = "Mulai Belajar";
  readonly startLearningDesc = "Mulai perjalanan belajar Anda dengan modul dan bab kami yang lengkap";
  readonly settings = "Pengaturan";
  readonly language = "Bahasa";
  readonly shareApp = "Bagikan Aplikasi";
  readonly rateApp = "Beri Nilai Aplikasi";
  readonly privacyPolicy = "Kebijakan Privasi";
  readonly privacyOptions = "Opsi Privasi";
  readonly pageNotLoaded = "Halaman tidak dapat dimuat. Periksa koneksi internet Anda dan coba lagi.";
  readonly back = "Kembali";
  readonly confirm = "Konfirmasi";
  readonly retry = "Coba lagi";
  readonly loading = "Memuat";
  readonly dismiss = "Tutup";
  readonly advertisement = "Iklan";
}
