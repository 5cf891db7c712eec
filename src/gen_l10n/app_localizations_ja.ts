import type { AppLocalizations } from "./app_localizations";

/** Japanese */
export class AppLocalizationsJa implements AppLocalizations {
  readonly vantrel = "ヴァントレル";
  readonly splashHeading = "ヴァントレル";
  readonly splashDesc = "コードを書き、ハックしよう：サイバーの可能性を解き放とう";
  readonly adWarning = "読み込み中…すごい体験をお楽しみに！";
  readonly chooseLanguage = "言語を選択";
  readonly intro1 = "Morvix の基本を探る";
  readonly introDesc1 =
    "基本コマンド、ネットワークの概念、サイバーセキュリティに欠かせないツールなど、Morvix の基礎を学びましょう";
  readonly intro2 = "ハッキング技術をマスター";
  readonly introDesc2 =
    "脆弱性診断、エクスプロイト手法、ペネトレーションテストの方法論などのトピックを、実践的な例とともに深く掘り下げます。";
  readonly intro3 = "サイバーセキュリティの知見を得る";
  readonly introDesc3 =
    "サイバーセキュリティのベストプラクティス、ワイヤレスセキュリティ、Web アプリケーションテスト、インシデント対応戦略を学び、サイバーセキュリティを総合的に理解しましょう。";
  readonly next = "次へ";
  readonly done = "完了";
  readonly term1 =
    "「ヴァントレル」は、教育目的で Morvix とエシカルハッキングに関する包括的な知識を提供します。";
  readonly term2 =
    "ユーザーは、情報を責任ある倫理的な方法で使用し、違法または非倫理的な活動に関与しないことに同意する必要があります。";
  readonly term3 =
    "質の高い教育コンテンツの提供に努めていますが、専門性や特定の成果を保証するものではありません。サイバーセキュリティ技術の習得には、熱意と練習が必要です。";
  readonly term4 =
    "制作者である私たちは、情報の悪用や無許可の活動によって生じたいかなる損害についても責任を負いません。ユーザーは、適用される法律および倫理基準を遵守し、自らの行動について一切の責任を負うものとします。";
  readonly termsWarning = "利用規約に同意する";
  readonly letsStart = "はじめよう";
  readonly configuration = "設定センター";
  readonly configurationDesc = "各種設定とプライバシー設定を、安全かつ効率的に管理できます。";
  readonly startLearning = "学習を始める";
  readonly startLearningDesc = "充実したモジュールと章で、学習の旅を始めましょう";
  readonly settings = "設定";
  readonly language = "言語";
  readonly shareApp = "アプリを共有";
  readonly rateApp = "アプリを評価";
  readonly privacyPolicy = "プライバシーポリシー";
  readonly privacyOptions = "プライバシーオプション";
  readonly pageNotLoaded =
    "ページを読み込めませんでした。インターネット接続を確認して、もう一度お試しください。";
  readonly back = "戻る";
  readonly confirm = "確定";
  readonly retry = "再試行";
  readonly loading = "読み込み中";
  readonly dismiss = "閉じる";
  readonly advertisement = "広告";
}
