import type { AppLocalizations } from "./app_localizations";

/** Dutch */
export class AppLocalizationsNl implements AppLocalizations {
  readonly vantrel = "Vantrel";
  readonly splashHeading = "Vantrel";
  readonly splashDesc = "Codeer, hack: ontketen je cyberpotentieel";
  readonly adWarning = "Laden... Maak je klaar voor iets geweldigs!";
  readonly chooseLanguage = "Kies taal";
  readonly intro1 = "Ontdek de basis van Morvix";
  readonly introDesc1 =
    "Leer de basis van Morvix, waaronder basiscommando's, netwerkconcepten en essentiële tools voor cybersecurity";
  readonly intro2 = "Beheers hacktechnieken";
  readonly introDesc2 =
    "Verdiep je in onderwerpen als kwetsbaarheidsanalyse, exploitatietechnieken en methodologieën voor penetratietests, met praktische voorbeelden.";
  readonly intro3 = "Doe inzicht op in cybersecurity";
  readonly introDesc3 =
    "Ontdek best practices voor cybersecurity, draadloze beveiliging, het testen van webapplicaties en strategieën voor incidentrespons, voor een veelzijdig begrip van cybersecurity.";
  readonly next = "Verder";
  readonly done = "Klaar";
  readonly term1 =
    "“Vantrel” biedt uitgebreide inzichten in Morvix en ethisch hacken voor educatieve doeleinden.";
  readonly term2 =
    "Gebruikers moeten ermee instemmen de informatie verantwoord en ethisch te gebruiken en zich te onthouden van illegale of onethische activiteiten.";
  readonly term3 =
    "Hoewel we streven naar educatieve content van hoge kwaliteit, kunnen we geen expertise of specifieke resultaten garanderen. Het beheersen van cybersecuritytechnieken vraagt toewijding en oefening.";
  readonly term4 =
    "Als makers zijn wij niet aansprakelijk voor misbruik van informatie of schade als gevolg van ongeautoriseerde activiteiten. Gebruikers zijn zelf volledig verantwoordelijk voor hun handelingen en dienen zich te houden aan de geldende wetgeving en ethische normen.";
  readonly termsWarning = "Ik ga akkoord met de algemene voorwaarden";
  readonly letsStart = "Aan de slag";
  readonly configuration = "Instellingen";
  readonly configurationDesc = "Beheer je voorkeuren en privacy veilig en efficiënt.";
  readonly startLearning = "Begin met leren";
  readonly startLearningDesc = "Begin je leertraject met onze uitgebreide modules en hoofdstukken";
  readonly settings = "Instellingen";
  readonly language = "Taal";
  readonly shareApp = "App delen";
  readonly rateApp = "App beoordelen";
  readonly privacyPolicy = "Privacybeleid";
  readonly privacyOptions = "Privacyopties";
  readonly pageNotLoaded =
    "De pagina kan niet worden geladen. Controleer je internetverbinding en probeer het opnieuw.";
  readonly back = "Terug";
  readonly confirm = "Bevestigen";
  readonly retry = "Opnieuw proberen";
  readonly loading = "Laden";
  readonly dismiss = "Sluiten";
  readonly advertisement = "Advertentie";
}
