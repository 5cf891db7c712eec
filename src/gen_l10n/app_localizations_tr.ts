import type { AppLocalizations } from "./app_localizations";

/** Turkish */
export class AppLocalizationsTr implements AppLocalizations {
  readonly vantrel = "Vantrel";
  readonly splashHeading = "Vantrel";
  readonly splashDesc = "Kodlayın, Hackleyin: Siber Potansiyelinizi Ortaya Çıkarın";
  readonly adWarning = "Yükleniyor... Harika bir şeye hazır olun!";
  readonly chooseLanguage = "Dil Seçin";
  readonly intro1 = "Morvix'in Temellerini Keşfedin";
  readonly introDesc1 =
    "Temel komutlar, ağ kavramları ve siber güvenlik için gerekli araçlar dahil olmak üzere Morvix'in temellerini öğrenin";
  readonly intro2 = "Hacking Tekniklerinde Ustalaşın";
  readonly introDesc2 =
    "Güvenlik açığı değerlendirmesi, istismar teknikleri ve sızma testi metodolojileri gibi konuları uygulamalı örneklerle derinlemesine inceleyin.";
  readonly intro3 = "Siber Güvenlik Bilgisi Edinin";
  readonly introDesc3 =
    "Siber güvenliği çok yönlü kavramak için siber güvenlikte en iyi uygulamaları, kablosuz güvenliği, web uygulaması testlerini ve olay müdahale stratejilerini keşfedin.";
  readonly next = "İleri";
  readonly done = "Bitti";
  readonly term1 = "“Vantrel”, eğitim amacıyla Morvix ve etik hacking hakkında kapsamlı bilgiler sunar.";
  readonly term2 =
    "Kullanıcılar, bilgileri sorumlu ve etik bir şekilde kullanmayı ve yasa dışı ya da etik dışı faaliyetlerde bulunmaktan kaçınmayı kabul etmelidir.";
  readonly term3 =
    "Yüksek nitelikli eğitim içeriği sunmaya çalışsak da uzmanlık veya belirli sonuçları garanti edemeyiz. Siber güvenlik tekniklerinde ustalaşmak özveri ve pratik gerektirir.";
  readonly term4 =
    "Uygulamanın geliştiricileri olarak, bilgilerin kötüye kullanılmasından veya yetkisiz faaliyetlerden kaynaklanan zararlardan sorumlu değiliz. Kullanıcılar, yürürlükteki yasalara ve etik standartlara uyarak eylemlerinden yalnızca kendileri sorumludur.";
  readonly termsWarning = "Şartlar ve koşulları kabul ediyorum";
  readonly letsStart = "Hadi Başlayalım";
  readonly configuration = "Ayarlar";
  readonly configurationDesc = "Tercihlerinizi ve gizlilik ayarlarınızı güvenle yönetin.";
  readonly startLearning = "Öğrenmeye Başla";
  readonly startLearningDesc = "Kapsamlı modül ve ünitelerimizle öğrenmeye başlayın";
  readonly settings = "Ayarlar";
  readonly language = "Dil";
  readonly shareApp = "Uygulamayı Paylaş";
  readonly rateApp = "Uygulamayı Değerlendir";
  readonly privacyPolicy = "Gizlilik Politikası";
  readonly privacyOptions = "Gizlilik Seçenekleri";
  readonly pageNotLoaded = "Sayfa yüklenemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.";
  readonly back = "Geri";
  readonly confirm = "Onayla";
  readonly retry = "Tekrar dene";
  readonly loading = "Yükleniyor";
  readonly dismiss = "Kapat";
  readonly advertisement = "Reklam";
}
