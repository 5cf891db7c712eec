import type { AppLocalizations } from "./app_localizations";

/** Arabic */
export class AppLocalizationsAr implements AppLocalizations {
  readonly vantrel = "فانتريل";
  readonly splashHeading = "فانتريل";
  readonly splashDesc = "برمج، اخترق: أطلق العنان لقدراتك السيبرانية";
  readonly adWarning = "جارٍ التحميل... استعد لشيء رائع!";
  readonly chooseLanguage = "اختر اللغة";
  readonly intro1 = "استكشف أساسيات Morvix";
  readonly introDesc1 =
    "تعلّم أساسيات Morvix، بما في ذلك الأوامر الأساسية ومفاهيم الشبكات والأدوات الضرورية للأمن السيبراني";
  readonly intro2 = "أتقن تقنيات الاختراق";
  readonly introDesc2 =
    "تعمّق في موضوعات مثل تقييم الثغرات الأمنية وتقنيات الاستغلال ومنهجيات اختبار الاختراق مع أمثلة عملية.";
  readonly intro3 = "اكتسب رؤى في الأمن السيبراني";
  readonly introDesc3 =
    "استكشف أفضل ممارسات الأمن السيبراني وأمن الشبكات اللاسلكية واختبار تطبيقات الويب واستراتيجيات الاستجابة للحوادث لفهم شامل للأمن السيبراني.";
  readonly next = "التالي";
  readonly done = "تم";
  readonly term1 = "يقدّم «فانتريل» رؤى شاملة حول Morvix والاختراق الأخلاقي لأغراض تعليمية.";
  readonly term2 =
    "يجب على المستخدمين الموافقة على استخدام المعلومات بمسؤولية وبطريقة أخلاقية، والامتناع عن الانخراط في أي أنشطة غير قانونية أو غير أخلاقية.";
  readonly term3 =
    "رغم سعينا إلى تقديم محتوى تعليمي عالي الجودة، لا يمكننا ضمان أن تصبح خبيرًا أو أن تحقق نتائج محددة. يتطلب إتقان تقنيات الأمن السيبراني التفاني والممارسة.";
  readonly term4 =
    "نحن، بصفتنا المطوّرين، لسنا مسؤولين عن أي إساءة لاستخدام المعلومات أو أي أضرار ناتجة عن أنشطة غير مصرّح بها. يتحمّل المستخدمون وحدهم المسؤولية عن أفعالهم، مع الالتزام بالقوانين المعمول بها والمعايير الأخلاقية.";
  readonly termsWarning = "أوافق على الشروط والأحكام";
  readonly letsStart = "لنبدأ";
  readonly configuration = "مركز الإعدادات";
  readonly configurationDesc = "أدِر التفضيلات وإعدادات الخصوصية بأمان وكفاءة.";
  readonly startLearning = "ابدأ التعلّم";
  readonly startLearningDesc = "ابدأ رحلتك التعليمية مع وحداتنا وفصولنا الشاملة";
  readonly settings = "الإعدادات";
  readonly language = "اللغة";
  readonly shareApp = "مشاركة التطبيق";
  readonly rateApp = "تقييم التطبيق";
  readonly privacyPolicy = "سياسة الخصوصية";
  readonly privacyOptions = "خيارات الخصوصية";
  readonly pageNotLoaded = "تعذّر تحميل الصفحة. تحقّق من اتصالك بالإنترنت وحاول مرة أخرى.";
  readonly back = "رجوع";
  readonly confirm = "تأكيد";
  readonly retry = "إعادة المحاولة";
  readonly loading = "جارٍ التحميل";
  readonly dismiss = "إغلاق";
  readonly advertisement = "إعلان";
}
