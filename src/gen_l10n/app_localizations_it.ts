import type { AppLocalizations } from "./app_localizations";

/** Italian */
export class AppLocalizationsIt implements AppLocalizations {
  readonly vantrel = "Vantrel";
  readonly splashHeading = "Vantrel";
  readonly splashDesc = "Programma, hackera: libera il tuo potenziale cyber";
  readonly adWarning = "Caricamento... Preparati a qualcosa di fantastico!";
  readonly chooseLanguage = "Scegli la lingua";
  readonly intro1 = "Scopri le basi di Morvix";
  readonly introDesc1 =
    "Impara i fondamenti di Morvix, inclusi i comandi di base, i concetti di rete e gli strumenti essenziali per la sicurezza informatica";
  readonly intro2 = "Padroneggia le tecniche di hacking";
  readonly introDesc2 =
    "Approfondisci argomenti come la valutazione delle vulnerabilità, le tecniche di exploit e le metodologie di penetration test con esempi pratici.";
  readonly intro3 = "Amplia le tue conoscenze di sicurezza informatica";
  readonly introDesc3 =
    "Scopri le best practice di sicurezza informatica, la sicurezza wireless, il test delle applicazioni web e le strategie di risposta agli incidenti per una comprensione completa della sicurezza informatica.";
  readonly next = "Avanti";
  readonly done = "Fine";
  readonly term1 =
    "“Vantrel” offre una panoramica completa su Morvix e sull'hacking etico a scopo didattico.";
  readonly term2 =
    "Gli utenti si impegnano a usare le informazioni in modo responsabile ed etico, astenendosi da qualsiasi attività illegale o non etica.";
  readonly term3 =
    "Pur impegnandoci a offrire contenuti didattici di alta qualità, non possiamo garantire competenze o risultati specifici. Padroneggiare le tecniche di sicurezza informatica richiede impegno e pratica.";
  readonly term4 =
    "In qualità di creatori, non siamo responsabili di alcun uso improprio delle informazioni né dei danni derivanti da attività non autorizzate. Gli utenti sono gli unici responsabili delle proprie azioni e sono tenuti a rispettare le leggi applicabili e gli standard etici.";
  readonly termsWarning = "Accetto i termini e le condizioni";
  readonly letsStart = "Iniziamo";
  readonly configuration = "Impostazioni";
  readonly configurationDesc = "Gestisci preferenze e privacy in modo sicuro ed efficiente.";
  readonly startLearning = "Inizia a imparare";
  readonly startLearningDesc = "Inizia il tuo percorso con i nostri moduli e capitoli completi";
  readonly settings = "Impostazioni";
  readonly language = "Lingua";
  readonly shareApp = "Condividi app";
  readonly rateApp = "Valuta app";
  readonly privacyPolicy = "Informativa sulla privacy";
  readonly privacyOptions = "Opzioni sulla privacy";
  readonly pageNotLoaded = "Impossibile caricare la pagina. Controlla la connessione a Internet e riprova.";
  readonly back = "Indietro";
  readonly confirm = "Conferma";
  readonly retry = "Riprova";
  readonly loading = "Caricamento";
  readonly dismiss = "Chiudi";
  readonly advertisement = "Pubblicità";
}
