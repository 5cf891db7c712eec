import type { AppLocalizations } from "./app_localizations";

/** French */
export class AppLocalizationsFr implements AppLocalizations {
  readonly vantrel = "Vantrel";
  readonly splashHeading = "Vantrel";
  readonly splashDesc = "Codez, hackez\u00a0: libérez votre potentiel cyber";
  readonly adWarning = "Chargement... Préparez-vous à quelque chose de génial\u00a0!";
  readonly chooseLanguage = "Choisir la langue";
  readonly intro1 = "Découvrez l'essentiel de Morvix";
  readonly introDesc1 =
    "Apprenez les bases de Morvix\u00a0: commandes de base, notions de réseau et outils essentiels de cybersécurité";
  readonly intro2 = "Maîtrisez les techniques de hacking";
  readonly introDesc2 =
    "Approfondissez des sujets comme l'évaluation des vulnérabilités, les techniques d'exploitation et les méthodologies de test d'intrusion, avec des exemples pratiques.";
  readonly intro3 = "Enrichissez vos connaissances en cybersécurité";
  readonly introDesc3 =
    "Découvrez les bonnes pratiques de cybersécurité, la sécurité sans fil, les tests d'applications web et les stratégies de réponse aux incidents pour une compréhension complète de la cybersécurité.";
  readonly next = "Suite";
  readonly done = "Fini";
  readonly term1 =
    "«\u00a0Vantrel\u00a0» offre un aperçu complet de Morvix et du hacking éthique à des fins pédagogiques.";
  readonly term2 =
    "Les utilisateurs s'engagent à utiliser ces informations de manière responsable et éthique, et à s'abstenir de toute activité illégale ou contraire à l'éthique.";
  readonly term3 =
    "Bien que nous nous efforcions de proposer un contenu pédagogique de grande qualité, nous ne pouvons garantir ni une expertise ni des résultats précis. La maîtrise des techniques de cybersécurité exige de l'engagement et de la pratique.";
  readonly term4 =
    "En tant que créateurs, nous déclinons toute responsabilité en cas d'utilisation abusive des informations ou de dommages résultant d'activités non autorisées. Les utilisateurs sont seuls responsables de leurs actes et doivent respecter les lois en vigueur et les règles d'éthique.";
  readonly termsWarning = "J'accepte les conditions générales";
  readonly letsStart = "C'est parti";
  readonly configuration = "Paramètres";
  readonly configurationDesc = "Gérez vos préférences et votre confidentialité en toute sécurité.";
  readonly startLearning = "Commencer le cours";
  readonly startLearningDesc = "Commencez à apprendre avec nos modules et chapitres complets";
  readonly settings = "Paramètres";
  readonly language = "Langue";
  readonly shareApp = "Partager l'app";
  readonly rateApp = "Noter l'app";
  readonly privacyPolicy = "Politique de confidentialité";
  readonly privacyOptions = "Options de confidentialité";
  readonly pageNotLoaded = "Impossible de charger la page. Vérifiez votre connexion Internet et réessayez.";
  readonly back = "Retour";
  readonly confirm = "Confirmer";
  readonly retry = "Réessayer";
  readonly loading = "Chargement";
  readonly dismiss = "Fermer";
  readonly advertisement = "Publicité";
}
