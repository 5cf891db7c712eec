import type { AppLocalizations } from "./app_localizations";

/** Portuguese */
export class AppLocalizationsPt implements AppLocalizations {
  readonly vantrel = "Vantrel";
  readonly splashHeading = "Vantrel";
  readonly splashDesc = "Programe, hackeie: libere seu potencial cibernético";
  readonly adWarning = "Carregando... Prepare-se para algo incrível!";
  readonly chooseLanguage = "Escolher idioma";
  readonly intro1 = "Explore o essencial do Morvix";
  readonly introDesc1 =
    "Aprenda os fundamentos do Morvix, incluindo comandos básicos, conceitos de redes e ferramentas essenciais de cibersegurança";
  readonly intro2 = "Domine técnicas de hacking";
  readonly introDesc2 =
    "Aprofunde-se em temas como avaliação de vulnerabilidades, técnicas de exploração e metodologias de testes de invasão com exemplos práticos.";
  readonly intro3 = "Obtenha insights de cibersegurança";
  readonly introDesc3 =
    "Conheça as melhores práticas de cibersegurança, segurança sem fio, testes de aplicações web e estratégias de resposta a incidentes para uma compreensão completa da cibersegurança.";
  readonly next = "Seguir";
  readonly done = "Pronto";
  readonly term1 =
    "O “Vantrel” oferece uma visão abrangente do Morvix e do hacking ético para fins educacionais.";
  readonly term2 =
    "Os usuários devem concordar em usar as informações de forma responsável e ética, abstendo-se de participar de atividades ilegais ou antiéticas.";
  readonly term3 =
    "Embora nos esforcemos para oferecer conteúdo educacional de alta qualidade, não podemos garantir que você se torne especialista nem resultados específicos. Dominar técnicas de cibersegurança exige dedicação e prática.";
  readonly term4 =
    "Como criadores, não nos responsabilizamos por qualquer uso indevido das informações ou por danos resultantes de atividades não autorizadas. Os usuários são os únicos responsáveis por suas ações e devem respeitar as leis aplicáveis e os padrões éticos.";
  readonly termsWarning = "Aceito os Termos e Condições";
  readonly letsStart = "Vamos começar";
  readonly configuration = "Configurações";
  readonly configurationDesc = "Gerencie preferências e privacidade com segurança e eficiência.";
  readonly startLearning = "Começar a aprender";
  readonly startLearningDesc = "Comece sua jornada de aprendizado com nossos módulos e capítulos completos";
  readonly settings = "Configurações";
  readonly language = "Idioma";
  readonly shareApp = "Compartilhar app";
  readonly rateApp = "Avaliar app";
  readonly privacyPolicy = "Política de Privacidade";
  readonly privacyOptions = "Opções de privacidade";
  readonly pageNotLoaded =
    "Não foi possível carregar a página. Verifique sua conexão com a internet e tente novamente.";
  readonly back = "Voltar";
  readonly confirm = "Confirmar";
  readonly retry = "Tentar novamente";
  readonly loading = "Carregando";
  readonly dismiss = "Fechar";
  readonly advertisement = "Anúncio";
}
