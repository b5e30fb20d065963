/*
 * Supplies the Spanish wording of the main screens, reached by key, and the two-line notice that
 * no drone is connected. It is plain data: tables/index fetches it on the first choice of Spanish
 * and keeps it for later lookups, while tables/all imports it directly for the checks on every
 * language. The export name matters to both, since the loader picks `es` from the module and
 * tables/all uses that name as the language code.
 */
import type { LanguageTable } from "./types";

/**
 * Keys must be the same set as in the other tables, as the test compares the sorted lists and
 * fails on a missing key and on an extra one. Where the Italian text is longer than 20 characters,
 * the Spanish must differ from both the Italian and the English; "4. Concierge" may stay as it is
 * because the Italian has 12. `navTarget` and `card1Title` both begin with "1. ", so renumbering a
 * function means changing its menu entry and its card together. The frequency keeps the decimal
 * comma, 5,8.
 */
export const es: LanguageTable = {
  text: {
    appSubtitle: "CENTRO DE MANDO DE FUNCIONES Y SEGURIDAD DEL ENJAMBRE",
    navHome: "Inicio",
    navTarget: "1. Objetivo",
    navChoreography: "2. Espectáculos LED",
    navCockpit: "3. Vigilancia",
    navConcierge: "4. Concierge",
    navBrain: "Brain AI",
    navDrones: "Drones asociables",
    navSkills: "Preajustes de IA",
    navHub: "Hub de API",
    navFlights: "Registro de vuelos",
    statusArmed: "ARMADO",
    statusStandby: "EN ESPERA",
    statusSwarmOnline: "ENJAMBRE EN LÍNEA",
    heroBadge: "Plataforma integrada Quorvin Drones y Seguridad",
    heroTitle: "Centro de mando y gestión de funciones",
    heroSubtitle:
      "Selecciona una de las 5 funciones operativas principales para acceder a su panel, o gestiona los drones y sensores asociados a tu aplicación.",
    swarmStatusTitle: "Estado de la flota",
    activeDrones: "Drones configurados",
    sec1Title: "FUNCIONES OPERATIVAS PRINCIPALES (1 - 5)",
    sec1Sub: "Los 5 módulos operativos principales de tu suite de mando multidron y seguridad",
    activeModulesBadge: "5 MÓDULOS ACTIVOS",
    card1Title: "1. Objetivo y búsqueda",
    card1Desc:
      "Algoritmos de vuelo en cuadrícula, detección térmica FLIR, firmas ópticas de personas y vehículos, y seguimiento predictivo.",
    card1Btn: "Abrir la programación de objetivos",
    card2Title: "2. Espectáculo LED y coreografías",
    card2Desc:
      "Diseña espectáculos de luz aéreos en 3D, figuras 3D animadas y la sincronización del enjambre con Brain Engine.",
    card2Btn: "Abrir el editor de coreografías",
    card3Title: "3. Vigilancia y cabina de control remoto",
    card3Desc:
      "Interfaz táctil de doble joystick para maniobras manuales directas o sincronizadas en el enjambre, con telemetría y registros generados por la interfaz.",
    card3Btn: "Abrir cabina de control remoto",
    card4Title: "4. Concierge, programación de relés y dron de la finca",
    card4Desc:
      "Relés simulados para puertas, verjas, ventanas motorizadas y luces LED, con reglas de reconocimiento que puedes probar con un botón de simulación (el cartero abre la verja, desconocido 1x vídeo, desconocido 2x alarma, coche autorizado) y un dron de vigilancia de la finca simulado.",
    card4Btn: "Abrir Concierge y relés de la verja",
    card5Title: "Brain Engine y motor de IA en la nube",
    card5Desc:
      "Consola de programación en lenguaje natural mediante IA en la nube: genera explicaciones y pseudocódigo ilustrativo, que no se ejecuta en hardware real.",
    card5Btn: "Programar con Brain AI",
    sec2Title: "CONFIGURACIÓN, DRONES ASOCIABLES Y SENSORES DE LA APP",
    sec2Sub:
      "Gestiona la flota de drones, los sensores integrados de la app, los preajustes de IA y las conexiones externas",
    supportPanelsBadge: "PANELES DE SOPORTE",
    hw1Title: "Drones asociables",
    hw1Desc:
      "Configura cada dron, las frecuencias de 5,8 GHz, las baterías LiPo o de estado sólido y los parámetros GPS.",
    hw1Btn: "👉 Gestionar la flota de drones",
    hw3Title: "Preajustes y habilidades de IA",
    hw3Desc: "Biblioteca de código y algoritmos cargados (seguimiento, coreografía, convoy).",
    hw3Btn: "👉 Explorar habilidades",
    hw4Title: "Hub de conexiones",
    hw4Desc:
      "Catálogo para guardar las claves de servicios externos (mensajería, automatización, datos): la integración real aún está por conectar.",
    hw4Btn: "👉 Hub de conexiones",
  },
  notice: {
    line: "Ningún dron conectado · vuelo simulado",
    log: "Ningún dron conectado: la telemetría, las imágenes y las detecciones las genera la interfaz.",
  },
};
