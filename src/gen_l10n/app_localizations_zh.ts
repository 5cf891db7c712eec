import type { AppLocalizations } from "./app_localizations";

/** Chinese (Simplified) */
export class AppLocalizationsZh implements AppLocalizations {
  readonly vantrel = "万特尔";
  readonly splashHeading = "万特尔";
  readonly splashDesc = "写代码，学黑客：释放你的网络安全潜能";
  readonly adWarning = "加载中……精彩即将呈现！";
  readonly chooseLanguage = "选择语言";
  readonly intro1 = "探索 Morvix 基础";
  readonly introDesc1 = "学习 Morvix 的基础知识，包括基本命令、网络概念以及网络安全必备工具";
  readonly intro2 = "精通黑客技术";
  readonly introDesc2 = "通过实际示例，深入了解漏洞评估、漏洞利用技术和渗透测试方法等主题。";
  readonly intro3 = "洞悉网络安全";
  readonly introDesc3 = "探索网络安全最佳实践、无线安全、Web 应用测试和事件响应策略，全面了解网络安全。";
  readonly next = "下一步";
  readonly done = "完成";
  readonly term1 = "“万特尔”出于教育目的，全面介绍 Morvix 和道德黑客技术。";
  readonly term2 = "用户必须同意以负责任且合乎道德的方式使用这些信息，不得从事任何违法或不道德的活动。";
  readonly term3 =
    "尽管我们致力于提供高质量的教育内容，但无法保证让你具备专业能力或取得特定成果。掌握网络安全技术需要投入与实践。";
  readonly term4 =
    "作为创作者，我们不对任何滥用信息的行为或因未经授权的活动造成的损失承担责任。用户须遵守适用法律和道德准则，并对自己的行为承担全部责任。";
  readonly termsWarning = "同意条款和条件";
  readonly letsStart = "开始吧";
  readonly configuration = "设置中心";
  readonly configurationDesc = "安全高效地管理偏好设置和隐私设置。";
  readonly startLearning = "开始学习";
  readonly startLearningDesc = "通过全面的模块和章节，开启你的学习之旅";
  readonly settings = "设置";
  readonly language = "语言";
  readonly shareApp = "分享应用";
  readonly rateApp = "评价应用";
  readonly privacyPolicy = "隐私政策";
  readonly privacyOptions = "隐私选项";
  readonly pageNotLoaded = "无法加载页面。请检查网络连接后重试。";
  readonly back = "返回";
  readonly confirm = "确认";
  readonly retry = "重试";
  readonly loading = "正在加载";
  readonly dismiss = "关闭";
  readonly advertisement = "广告";
}
