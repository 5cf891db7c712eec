import type { AppLocalizations } from "./app_localizations";

/** Spanish */
export class AppLocalizationsEs implements AppLocalizations {
  readonly vantrel = "Vantrel";
  readonly splashHeading = "Vantrel";
  readonly splashDesc = "Programa, hackea: libera tu potencial cibernético";
  readonly adWarning = "Cargando... ¡Prepárate para algo increíble!";
  readonly chooseLanguage = "Elegir idioma";
  readonly intro1 = "Explora lo esencial de Morvix";
  readonly introDesc1 =
    "Aprende los fundamentos de Morvix, incluidos los comandos básicos, los conceptos de redes y las herramientas esenciales de ciberseguridad";
  readonly intro2 = "Domina las técnicas de hacking";
  readonly introDesc2 =
    "Profundiza en temas como la evaluación de vulnerabilidades, las técnicas de explotación y las metodologías de pruebas de penetración con ejemplos prácticos.";
  readonly intro3 = "Adquiere conocimientos de ciberseguridad";
  readonly introDesc3 =
    "Explora las mejores prácticas de ciberseguridad, la seguridad inalámbrica, las pruebas de aplicaciones web y las estrategias de respuesta a incidentes para una comprensión completa de la ciberseguridad.";
  readonly next = "Seguir";
  readonly done = "Listo";
  readonly term1 =
    "«Vantrel» ofrece conocimientos completos sobre Morvix y el hacking ético con fines educativos.";
  readonly term2 =
    "Los usuarios deben comprometerse a usar la información de forma responsable y ética, absteniéndose de participar en actividades ilegales o poco éticas.";
  readonly term3 =
    "Aunque nos esforzamos por ofrecer contenido educativo de alta calidad, no podemos garantizar que llegues a ser experto ni resultados concretos. Dominar las técnicas de ciberseguridad requiere dedicación y práctica.";
  readonly term4 =
    "Como creadores, no nos hacemos responsables del uso indebido de la información ni de los daños derivados de actividades no autorizadas. Los usuarios son los únicos responsables de sus actos y deben respetar las leyes aplicables y las normas éticas.";
  readonly termsWarning = "Acepto los términos y condiciones";
  readonly letsStart = "Empecemos";
  readonly configuration = "Configuración";
  readonly configurationDesc = "Gestiona tus preferencias y tu privacidad de forma segura.";
  readonly startLearning = "Empezar a aprender";
  readonly startLearningDesc = "Comienza tu aprendizaje con nuestros módulos y capítulos completos";
  readonly settings = "Configuración";
  readonly language = "Idioma";
  readonly shareApp = "Compartir app";
  readonly rateApp = "Valorar app";
  readonly privacyPolicy = "Política de privacidad";
  readonly privacyOptions = "Opciones de privacidad";
  readonly pageNotLoaded =
    "No se ha podido cargar la página. Comprueba tu conexión a internet e inténtalo de nuevo.";
  readonly back = "Atrás";
  readonly confirm = "Confirmar";
  readonly retry = "Reintentar";
  readonly loading = "Cargando";
  readonly dismiss = "Cerrar";
  readonly advertisement = "Anuncio";
}
