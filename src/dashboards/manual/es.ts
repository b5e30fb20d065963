/*
 * Supplies the Spanish wording of the in-app manual as a single constant object, with no
 * functions, no mutable state and no work done beyond building the literal. Section ids lead to a
 * heading block (title, subtitle, badge, summary) and an ordered list of detail entries, each with
 * its own title and description and, in nearly all cases, a list of short feature lines. Consumers
 * pick a section by its id and read plain strings from it. The one import is type-only, so it is
 * erased when compiled and serves just to check the shape of the data.
 */
import type { ManualTexts } from "./types";

/**
 * The annotation makes the compiler check this literal against ManualTexts. The "sec-…" ids are
 * lookup keys, not display text, so they stay untranslated while the values change. `features` may
 * be absent: the patrol drone and custom code entries have none, so a reader must handle undefined
 * there. Figures live inside the prose and are repeated, so a changed limit needs several edits:
 * the 10 % battery fail-safe appears in the overview, cockpit and hardware sections, and the 2 s
 * link loss in the last two. Descriptions containing straight double quotes are delimited with
 * single quotes to avoid escaping.
 */
export const es: ManualTexts = {
  "sec-overview": {
    title: "Visión general y arquitectura de QUORVIN DRONES",
    subtitle: "Un centro de mando táctil para una flota de drones totalmente simulada.",
    badge: "ARQUITECTURA BASE",
    summary:
      "QUORVIN DRONES reúne en una sola aplicación la búsqueda de objetivos, los espectáculos de luces, el pilotaje en primera persona, la vigilancia de la finca y un asistente de IA. Todo lo que ves lo genera la propia aplicación: no hay ningún dron, cámara, relé ni sensor real conectado, y la telemetría, las imágenes y las detecciones proceden de una simulación que se ejecuta en este dispositivo.",
    details: [
      {
        title: "Una plataforma, una flota simulada",
        description:
          "Al arrancar, la flota de 16 drones virtuales sube a 20 metros. Cada pantalla lee la misma flota y el mismo registro de eventos compartido, y lo que trabaja en el tiempo (una búsqueda, un espectáculo, la grabación de los vuelos) sigue sea cual sea la pantalla abierta. Lo que creas se queda en este dispositivo: espectáculos y su música, planes de búsqueda, reglas y ajustes de la casa, vuelos grabados, skills, el idioma y las conexiones; un dato que no se puede leer se aparta, nunca se borra.",
        features: [
          "Inicio: cinco tarjetas para las funciones principales y seis recuadros para los paneles de apoyo",
          "Registro de eventos compartido: las 50 entradas más recientes, las ocho últimas en el cockpit",
        ],
      },
      {
        title: "Interruptor ARMADO / EN ESPERA y comportamientos de seguridad",
        description:
          "El botón de la cabecera cambia el estado mostrado entre ARMED (rojo) y STANDBY (verde), emite una señal acústica y escribe una línea en el registro: no envía ningún comando al exterior. En la configuración de la flota cada dron tiene un comportamiento de failsafe, que el dron simulado ejecuta de verdad cuando su batería baja al 10 % o cuando pierde el enlace:",
        features: [
          "RTH: regreso al punto de despegue",
          "HOVER: vuelo estacionario en el sitio",
          "LAND: aterrizaje en el sitio",
          "PARACHUTE: apertura del paracaídas de emergencia",
        ],
      },
      {
        title: "Señales acústicas y silencio",
        description:
          "Cuatro señales breves sintetizadas por el dispositivo acompañan el armado, la sincronización, el enganche de un objetivo y las emergencias. El botón del altavoz de la cabecera las silencia o las reactiva; el silencio no se conserva de un arranque a otro.",
        features: [
          "Tonos generados al momento, sin archivos de audio",
          "Altavoz tachado y en gris cuando el sonido está silenciado",
        ],
      },
      {
        title: "Mapa del mundo",
        description:
          "El inicio se abre con un mapa en directo de la flota, sobre el mismo terreno que sobrevuelan las cámaras del cockpit: cada dron es una flecha de su color LED a lo largo de su rumbo (atenuada si no está asociado al enjambre), con una estela de 30 s, el punto de casa H y los bordes rojos discontinuos del área de vuelo. Arrastra para desplazarte, pellizca o usa la rueda para el zoom, toca un dron para elegirlo en todas las pantallas; con el mapa activo, las flechas y + / − hacen lo mismo, y un lector de pantalla lee la lista de drones a la vista. El mismo mapa aparece en el plan de búsqueda, el minimapa del cockpit, la sala de cámaras, la ronda de patrulla del concierge y la repetición de vuelos. Para el dron elegido, el mapa marca también su propio punto de despegue, al que vuelven su regreso y su búsqueda.",
        features: [
          "«Acercar» y «Alejar»",
          "«Centrar en la selección», que después la sigue",
          "«Mostrar toda la flota»",
          "«Térmico»: colores térmicos en lugar de los del terreno",
        ],
      },
      {
        title: "Veinte idiomas y este manual",
        description:
          "El selector de la cabecera elige uno de los 20 idiomas; la elección se queda en el dispositivo. Textos, números, unidades, fechas y horas siguen el idioma, el árabe se lee de derecha a izquierda y las respuestas de la IA llegan en el idioma elegido. Este manual tiene una sección por cada función, con búsqueda, filtros por categoría, un índice y un botón que abre la pantalla descrita.",
        features: [
          "Idioma elegido conservado de un arranque a otro",
          "Árabe de derecha a izquierda",
          "Búsqueda en los títulos y los textos de las secciones",
        ],
      },
    ],
  },
  "sec-target-search": {
    title: "1. Módulo Objetivo y búsqueda SAR avanzada",
    subtitle: "Perfil del objetivo, patrones de búsqueda y detecciones simuladas.",
    badge: "FUNCIÓN OPERATIVA N.º 1",
    summary:
      "El módulo de búsqueda y rescate (SAR) permite describir qué buscar, cómo batir la zona y cómo seguir al objetivo una vez encontrado. Las detecciones las simula la aplicación: no se consulta ninguna cámara térmica ni óptica real.",
    details: [
      {
        title: "Tipos de objetivo",
        description:
          "El perfil parte del tipo de objetivo: cada una de las cuatro tarjetas de «Perfil del objetivo a detectar» fija los umbrales de temperatura y los parámetros de búsqueda adecuados, que luego se pueden cambiar uno a uno.",
        features: [
          "Persona desaparecida o que necesita rescate",
          "Vehículo",
          "Incendio o fuente de calor",
          "Animal",
        ],
      },
      {
        title: "Patrones de búsqueda",
        description:
          "El patrón fija cómo cubre el enjambre el área, y el planificador de misión lo vuela: pasadas de ida y vuelta, un cuadrado o una espiral que se abren desde el centro, o el perímetro. Cada patrón es una sola ruta repartida entre los drones en tramos de igual longitud.",
        features: ["Pasadas paralelas", "Espiral expansiva", "Cuadrado expansivo", "Perímetro"],
      },
      {
        title: "Métodos de seguimiento",
        description:
          "Tras la primera detección, el objetivo se sigue con el método elegido en el menú, junto a la prioridad de fusión de sensores, la distancia máxima de seguimiento y los umbrales térmico y de confianza. Cada método es una etiqueta que describe la técnica: ningún sensor real la ejecuta.",
        features: [
          "Enganche óptico",
          "Seguimiento térmico",
          "Triangulación del enjambre",
          "Trayectoria predictiva",
          "Matriz acústica",
        ],
      },
      {
        title: "Planificador de misión en el mapa",
        description:
          "El área de búsqueda está en el mapa del mundo y la vuela el enjambre simulado; las cifras dicen antes del despegue cuánto costará el vuelo, y los archivos llevan el plan a otras estaciones de tierra.",
        features: [
          "Área: un rectángulo, o un polígono de 3 a 50 vértices dibujado con toques, clics o teclado y editado arrastrando",
          "Autonomía: la parte de la batería actual de cada dron por encima de la reserva de emergencia; ámbar por encima del 80 %, rechazo por encima del 100 %",
          "Una sola geovalla: el área más una separación entre pasadas, ampliada hasta contener cada punto de despegue",
          "Cámara de levantamiento: resolución en el suelo, separación entre pasadas, fotos y el comando de disparo 206 en los archivos",
          "Planes importados volados donde están, alturas leídas en su marco, comandos descartados nombrados",
          "Una búsqueda cortada por retornos de emergencia termina como «Búsqueda interrumpida», nunca como completada",
        ],
      },
      {
        title: "Estrategia de IA y detecciones simuladas",
        description:
          "«Optimizar estrategia con Brain Engine» pide a la IA en la nube altura, velocidad, patrón y umbral térmico para el perfil y los escribe en los campos, con la estrategia en palabras; sin una clave de IA guardada usa valores fijos de ejemplo y lo dice. «Simular detección de objetivo» añade al registro una detección inventada, atribuida a un dron de la flota.",
        features: [
          "Valores propuestos marcados junto a los campos",
          "Ejemplo fijo declarado como tal cuando falta la clave",
          "Durante una búsqueda en vuelo la detección viene de un dron sobre el área y se marca en el mapa",
        ],
      },
      {
        title: "Vuelo de la búsqueda y archivos de misión",
        description:
          "«Iniciar búsqueda» arma el enjambre: cada dron sube a la altura de búsqueda, vuela sus tramos y vuelve a aterrizar, mientras el plan muestra el avance y la cobertura; la búsqueda sigue en todas las pantallas y «Detener búsqueda» mantiene los drones donde están. Para el dron elegido en «Dron a exportar», los archivos llevan el plan a otras estaciones de tierra.",
        features: [
          "«Plan JSON del dron» y «Misión WPL del dron» (QGC WPL 110)",
          "«Todos los drones (zip)»: ambos archivos para cada dron",
          "«Importar plan JSON» hasta 5 MiB: los comandos que no vuela se listan por nombre, un archivo no válido se rechaza con el motivo",
          "Área, patrón, ajustes y plan importado se quedan en el dispositivo",
        ],
      },
    ],
  },
  "sec-choreography": {
    title: "2. Módulo Espectáculos LED y coreografías 3D",
    subtitle: "Formaciones luminosas en tres dimensiones, fotograma a fotograma.",
    badge: "FUNCIÓN OPERATIVA N.º 2",
    summary:
      "El editor de coreografías compone espectáculos de luces para el enjambre en una línea de tiempo de fotogramas clave, que se muestran en una vista 3D orientable. Las posiciones se aplican a la flota simulada: ningún dron real despega y ningún LED físico se enciende.",
    details: [
      {
        title: "Línea de tiempo de fotogramas clave",
        description:
          "Cada espectáculo es una secuencia de fotogramas clave separados al menos 0,1 s: un tiempo más cercano se rechaza, porque los drones saltarían de una formación a otra en un instante. Puedes crear nuevos, duplicarlos o eliminarlos, editar las coordenadas de cada dron, deshacer y rehacer con Ctrl+Z y Ctrl+Mayús+Z en cualquier parte salvo en los campos de texto, y reproducir o pausar la secuencia con el control de tiempo; la barra de fotogramas subraya el tramo en curso. El espectáculo sigue volando cuando abres otra pantalla: la etiqueta «Espectáculo en curso» de la cabecera muestra su tiempo, vuelve a abrir el diseñador en el mismo espectáculo y en el mismo punto, y lo detiene desde cualquier pantalla; una vez detenido, los drones quedan suspendidos donde están. Elegir otro espectáculo mientras uno está en curso pide confirmación antes.",
        features: [
          "Crear, duplicar y eliminar fotogramas",
          "Coordenadas X, Y, Z editables para cada dron",
          "Reproducir, pausar y control deslizante de tiempo",
        ],
      },
      {
        title: "Efectos LED",
        description:
          "Para cada dron se elige color y efecto luminoso; la vista 3D muestra el efecto en el punto que representa al dron.",
        features: [
          "Fijo (solid)",
          "Pulso (pulse)",
          "Estroboscópico (strobe)",
          "Arcoíris (rainbow)",
          "Fundido (fade)",
        ],
      },
      {
        title: "Generador de coreografías con IA",
        description:
          "Describe con palabras el espectáculo que quieres y la IA en la nube propone una nueva secuencia. Sin una clave de IA guardada obtienes un ejemplo geométrico fijo, indicado como tal. Cada espectáculo se comprueba frente a los límites de seguridad (distancia entre drones, velocidades, altura): cada infracción indica su tramo, drones, peor valor y causa, primero las más graves. «Ajustar a los límites» ralentiza cada tramo entero hasta como mucho el 95 % de cada límite y dice qué no se resuelve ralentizando. No es un anticolisión en vuelo: la comprobación cubre las trayectorias planificadas.",
        features: [
          "Petición en lenguaje natural, con tu propia clave",
          "Ejemplo geométrico local cuando falta la clave",
        ],
      },
      {
        title: "Transiciones seguras, cuadrícula, archivos CSV, trayectos y música",
        description:
          "«Transición segura» replanifica un tramo o todo el espectáculo en una copia: empareja drones y puntos con el recorrido total más corto y después retrasa salidas o lleva un dron por una capa de altura propia, dentro de los límites de velocidad, aceleración (4 m/s² por defecto) y altura; cada tramo pasa el control de seguridad antes de aceptarse y el panel indica los segundos añadidos y lo que no pudo resolver. La música cargada guía la reproducción, con su forma de onda y sus pulsos bajo la línea de tiempo; se guarda con el espectáculo en el dispositivo. El control de seguridad también comprueba la aceleración (campo «Aceleración máx. (m/s²)» entre los límites, 4 m/s² por defecto): «Ajustar a los límites» alarga los tramos hasta que ningún dron acelere ni frene por encima. Los pulsos los encuentra la biblioteca web-audio-beat-detector, que estima el tempo y el primer pulso.",
        features: [
          "Retrasos y capas de altura, cada tramo verificado",
          "Cuadrícula de despegue y aterrizaje bajo la primera formación",
          "Trayectorias CSV por dron exportadas y releídas",
          "Trayectos 3D con el acercamiento mínimo del dron elegido",
        ],
      },
      {
        title: "Espectáculos guardados, archivos y remedios",
        description:
          "Los espectáculos que creas o cambias se quedan en el dispositivo en «Espectáculos guardados»: abrir, renombrar, duplicar, eliminar con confirmación; un espectáculo predefinido es una plantilla y el primer cambio crea una copia. Dos remedios trabajan sobre una copia y avisan cuando no hay nada que cambiar: «Trayectos mínimos» reasigna los drones a los puntos del siguiente fotograma clave con el recorrido total más corto, «Ajustar a los límites» alarga los tramos demasiado rápidos. Con música cargada, «Reproducir con la música» sigue su reloj y «Duración de la música» da al espectáculo su duración.",
        features: [
          "«Exportar JSON» y «Importar archivo…»: el archivo del espectáculo hasta 5 MiB, rechazado con el motivo si no es válido",
          "«Exportar CSV (zip)»: una trayectoria por dron cada 100 ms",
          "«Importar zip CSV»: las trayectorias vuelven como un espectáculo nuevo",
          "Música de hasta 20 MiB, guardada con su espectáculo",
        ],
      },
    ],
  },
  "sec-cockpit": {
    title: "3. Módulo Vigilancia y cabina de control remoto",
    subtitle: "Pilotaje en primera persona con sticks virtuales, mando o teclado.",
    badge: "FUNCIÓN OPERATIVA N.º 3",
    summary:
      "La cabina permite pilotar cualquier dron de la flota a través de una cámara de a bordo sintética, en solitario o en una cuadrícula de hasta 16 vistas, y dar órdenes a todo el enjambre. El vuelo lo calcula un modelo de vuelo local y el paisaje lo dibuja el dispositivo: no llega vídeo de ningún dron real. La batería de cada dron en vuelo se descarga en cualquier pantalla, y la casa es siempre el punto de despegue del propio dron: para el dron pilotado, para el regreso de una búsqueda y en los archivos de misión.",
    details: [
      {
        title: "Disposición de los sticks",
        description:
          "Los sticks en pantalla siguen la disposición más extendida entre los pilotos. Los mismos mandos llegan desde un mando de juego o el teclado, y las entradas se combinan en una única orden de vuelo.",
        features: [
          "Stick izquierdo: acelerador (altitud) y guiñada",
          "Stick derecho: cabeceo y alabeo",
          "Compatible con mandos estándar y teclado",
        ],
      },
      {
        title: "Vista de cámara e instrumentos",
        description:
          "La vista de a bordo la dibuja el dispositivo en tiempo real: cielo, terreno y neblina, con los instrumentos de vuelo encima y los demás drones señalados en la escena.",
        features: [
          "Horizonte artificial y brújula",
          "Altitud, velocidad y distancia a casa en metros enteros; batería en rojo por debajo del 25 %",
          "Marcadores de los demás drones del enjambre",
          "Cuadrícula de hasta 16 cámaras; a pantalla completa el minimapa no tapa ningún dato",
        ],
      },
      {
        title: "Seguridad del vuelo",
        description:
          "El dron pilotado y el resto de la flota siguen las mismas reglas, también tras cambiar de dron o de pantalla.",
        features: [
          "Batería al 10 %: arranca el fail-safe elegido en la flota y vuelve 10 s después de anularlo; al 0 % el dron aterriza y se deniega el despegue",
          "Casa: tiempo y batería para volver frente a la reserva, con REGRESA AHORA cuando se acaba el margen",
          "Límite del área de vuelo y techo de 120 m mostrados por debajo de 30 m, aviso a 10 m, parada anunciada",
          "Pérdida de señal simulada desde la flota: tras 2 s sin enlace arranca el fail-safe",
        ],
      },
    ],
  },
  "sec-security-concierge": {
    title: "4. Módulo Security Concierge, relés domóticos y patrulla",
    subtitle: "Accesos, luces y vigilancia de una finca privada, todo simulado.",
    badge: "FUNCIÓN OPERATIVA N.º 4",
    summary:
      "El concierge simula el sistema de seguridad de una finca: relés de verjas, puertas, ventanas, luces y garaje, reglas de automatización que reaccionan a eventos inventados, una casa con modos y PIN y un dron de patrulla. No interviene ningún relé, cámara ni servicio de notificaciones real. Las reglas, trazas, el modo, el PIN (solo como hash) y el historial de la casa se quedan en el dispositivo; relés, dron y comandos empiezan de cero al volver a abrir la pantalla.",
    details: [
      {
        title: "Relés domóticos simulados",
        description:
          "Cada relé tiene un estado (cerrado, bloqueado, abierto o encendido según su preajuste) que puedes cambiar a mano; la iluminación tiene además un control deslizante de brillo que actúa mientras lo arrastras.",
        features: [
          "Verja principal peatonal y de vehículos",
          "Puerta de entrada blindada y ventanas motorizadas",
          "Iluminación LED del camino de acceso y del jardín",
          "Puerta del garaje",
        ],
      },
      {
        title: "Reglas de reconocimiento",
        description:
          'Cada regla tiene un disparador, condiciones y acciones, mostrados como QUANDO / SE / ALLORA (cuándo / si / entonces). El botón "Simular evento" de cada regla ejecuta sus acciones aunque esté apagada; "Probar regla" muestra la traza sin cambiar nada. Las reglas predefinidas hacen lo que dicen sus textos: la verja del cartero se vuelve a cerrar a los 45 s.',
        features: [
          "Cartero o mensajero en la verja",
          "Desconocido: primer avistamiento",
          "Desconocido: segundo avistamiento con alarma",
          "Coche o persona autorizados",
          "Reglas propias, escritas en el editor, propuestas por Brain o importadas de un archivo",
        ],
      },
      {
        title: "Dron de patrulla de la finca",
        description:
          "Un dron dedicado sobrevuela la finca siguiendo una ruta: puedes hacerlo avanzar al siguiente sector o enviarlo a baja altura al punto de alarma. También pueden moverlo las órdenes escritas a Brain en el cuadro del Concierge; su posición es solo un número de la simulación.",
      },
      {
        title: "Modos de la casa y PIN",
        description:
          'En casa, Fuera y Noche están en la cabecera. En Fuera y Noche, abrir la verja, la puerta o el garaje pide el PIN, también desde "Simular evento"; 5 intentos fallidos bloquean la apertura durante 30 s en todas las pestañas abiertas. Si los datos guardados de la casa faltan o no se leen, la casa sigue en Fuera y no abre nada hasta que restablezcas el PIN.',
        features: [
          "En el dispositivo solo queda un hash con sal del PIN",
          "Un PIN nuevo pide el anterior",
          "Restablecimiento confirmado aparte y escrito en el historial",
          "Aviso en las reglas que abren sin PIN",
        ],
      },
      {
        title: "Comandos, ejecuciones e historial",
        description:
          'La casilla de comandos lee el verbo y su objeto: "chiudi il cancello" cierra y nunca abre, una negación no hace nada y la respuesta solo enumera los relés que cambiaron. Cada regla elige qué hacer si se dispara mientras espera uno de sus retornos temporizados: ignorarlo, reiniciar o ponerse en cola hasta 10. Bajo los relés, una línea de tiempo de 24 horas dice qué regla o comando causó cada tramo.',
        features: [
          "Comandos en italiano y en inglés",
          "Retornos temporizados visibles y cancelables",
          "Reglas exportadas e importadas como archivos JSON de hasta 1 MiB",
          "Como máximo 200 reglas",
        ],
      },
    ],
  },
  "sec-camera-display": {
    title: "Sala de control de cámaras y estación de sensores",
    subtitle: "Una sala de control con varias pantallas y sensores dibujados por el dispositivo.",
    badge: "PUESTO DE MANDO",
    summary:
      "La sala de control de cámaras reúne varias vistas de la flota en una sola pared de pantallas, con paletas térmicas, visión nocturna y una vista LiDAR. Las imágenes las genera la aplicación: ninguna cámara real transmite y no se graba nada.",
    details: [
      {
        title: "Distribución de pantallas",
        description:
          "Puedes dividir la pared en una, dos, cuatro o nueve pantallas y asignar a cada una el dron que quieres observar.",
        features: ["1 pantalla", "2 pantallas", "4 pantallas", "9 pantallas"],
      },
      {
        title: "Sensores y modos de visión",
        description:
          "Cada pantalla puede pasar entre vista óptica, térmica con paletas y umbral isotermo ajustable, visión nocturna y una vista LiDAR dibujada, una a una o todas juntas desde la barra del visor global, y tiene su propio zoom. Son representaciones gráficas calculadas en el dispositivo, no mediciones.",
        features: ["Paletas térmicas", "Umbral de isoterma", "Visión nocturna", "Vista LiDAR dibujada"],
      },
      {
        title: "Joystick de orientación, mapa y botones REC",
        description:
          "El joystick orienta la cámara del dron seleccionado en giro (pan) e inclinación (tilt), y «Devolver el gimbal a la posición inicial» la devuelve a su posición de reposo (pan 0°, tilt −15°). El botón de instantánea y los botones REC simulan la captura y la grabación con un efecto visual y un estado, pero no capturan ni guardan ninguna imagen.",
        features: [
          "Mapa de las cámaras con el cono de visión de 80° de cada panel",
          "OSD y AI TARGET activados o desactivados en todos los canales",
          "Alarmas y espectro acústico: ejemplos fijos, declarados como tales",
        ],
      },
    ],
  },
  "sec-brain-engine": {
    title: "Brain Engine IA (nube)",
    subtitle: "Peticiones en lenguaje natural convertidas en explicaciones y pseudocódigo.",
    badge: "INTELIGENCIA ARTIFICIAL",
    summary:
      "Brain Engine envía tu petición a un servicio de IA en la nube y muestra su respuesta: una explicación, un pseudocódigo ilustrativo y una regla para el concierge. El código nunca se ejecuta en un dron ni en otro hardware; sirve para entender cómo se podría programar una misión.",
    details: [
      {
        title: "IA en la nube con tu propia clave",
        description:
          "La petición sale directamente de este dispositivo hacia el servicio de IA, con la clave que guardaste en el Hub de Conexiones, y necesita conexión de red. Sin clave, la aplicación muestra un ejemplo local, declarado como tal; una versión sin servicio de IA configurado lo dice y no envía nada.",
        features: [
          "Llamada directa desde el dispositivo, sin servidores intermedios",
          "Se necesita conexión de red",
          "Ejemplo local indicado cuando falta la clave",
        ],
      },
      {
        title: "De la petición a la regla",
        description:
          "Escribe la petición en tu idioma: Brain responde en el idioma elegido con una explicación, un pseudocódigo de ejemplo y una regla del concierge comprobada, mostrada como CUANDO / SI / ENTONCES, que se añade al concierge desactivada, lista para probarla. La clave se queda en este dispositivo, cifrada en el almacén de credenciales. Las pestañas «Scripts y reglas personalizadas» y «Pipeline de fusión de sensores» son una vista previa, no conectada a hardware; una organización de varios agentes que cooperan es solo una visión de futuro.",
        features: [
          "Respuesta en el idioma elegido",
          "Explicación, pseudocódigo ilustrativo y regla comprobada",
          "Historial de peticiones mientras la pantalla siga abierta",
          "Multiagente: solo una visión de futuro",
        ],
      },
    ],
  },
  "sec-hardware-config": {
    title: "Gestión de la flota de drones y del hardware",
    subtitle: "Fichas de configuración para cada dron de la flota simulada.",
    badge: "HARDWARE Y TELEMETRÍA",
    summary:
      "La gestión de la flota muestra para cada dron nombre, función y parámetros de hardware, permite asociarlo al enjambre o ponerlo en espera, añadir drones nuevos y cambiar el tamaño del enjambre. Son datos de la simulación: no se contacta ni se mide ninguna radio, estación base o batería real.",
    details: [
      {
        title: "Ficha del dron",
        description:
          "Nombre, función en el enjambre, canal de radio, química de la batería, acción de fail-safe, frecuencia de telemetría y autonomía se cambian en la ficha; la dirección MAC y la estación base solo se muestran. No se contacta ningún dispositivo.",
        features: [
          "Nombre, función y canal de frecuencia modificables",
          "Dirección MAC y estación base de solo lectura",
          "Sensores de la carga útil activados o desactivados uno a uno",
        ],
      },
      {
        title: "Batería, autonomía y fail-safe",
        description:
          "La química es una etiqueta con su tensión nominal. Lo que cuenta para el vuelo simulado es «Autonomía de vuelo»: en vuelo estacionario la batería se vacía en esos minutos, la velocidad y el ascenso consumen más. Al 10 % el dron ejecuta la acción de fail-safe elegida aquí.",
        features: [
          "LiPo 6S: tensión nominal 22,2 V",
          "LiHV 4S de alto voltaje: nominal 15,2 V",
          "Solid-State 12S: tensión nominal 44,4 V",
          "Pila de hidrógeno híbrida: sin tensión indicada",
        ],
      },
      {
        title: "Enjambre y enlace",
        description:
          "Cada dron de la lista se asocia al enjambre o pasa a espera con un toque. «Asociar nuevo dron» añade un dron, «Tamaño del enjambre» lleva la flota de cero hasta diez mil drones para probar cada pantalla con una flota grande.",
        features: [
          "«Perder señal» corta el enlace simulado: a los 2 s arranca el fail-safe",
          "«Restablecer señal» lo devuelve",
          "«Mostrar ejemplo de diagnóstico»: un ejemplo declarado, ninguna medición",
        ],
      },
    ],
  },
  "sec-skills-presets": {
    title: "Preajustes y marketplace de habilidades de IA",
    subtitle: "Una biblioteca de comportamientos de IA para explorar, activar y editar.",
    badge: "ALGORITMOS Y HABILIDADES",
    summary:
      "La biblioteca de habilidades reúne algoritmos descritos como fichas, con parámetros y código visible. Activar una habilidad solo cambia su estado en la lista: ningún código se carga en un dron ni se ejecuta.",
    details: [
      {
        title: "Cuatro habilidades incluidas",
        description:
          "La app arranca con cuatro skills listas, cada una con descripción, parámetros mostrados en la ficha y el código de ejemplo, que se lee y se modifica. Los filtros por categoría acotan la lista; el botón ACTIVA / EN ESPERA activa o desactiva la entrada en la lista.",
        features: [
          "Seguimiento térmico FLIR de personas",
          "Evitación de obstáculos con malla LIDAR 3D compartida",
          "Detección de incendios forestales y humo",
          "Escolta dinámica de un convoy en movimiento",
        ],
      },
      {
        title: "Código personalizado",
        description:
          "Puedes añadir una skill pegando el código o cargándolo desde un archivo de texto de hasta 1 MiB (UTF-8, o UTF-16 con su marca de orden de bytes); un archivo binario o ilegible se rechaza con el motivo. Un script largo se edita por secciones de 32 KiB. Las skills añadidas o modificadas se quedan en el dispositivo; el código se muestra tal cual, sin ejecutarse nunca.",
      },
    ],
  },
  "sec-connections-hub": {
    title: "Hub de conexiones (API y MCP)",
    subtitle: "Un catálogo de servicios externos con las credenciales guardadas en el dispositivo.",
    badge: "INTEGRACIONES EXTERNAS",
    summary:
      "El hub de conexiones enumera los servicios externos con los que QUORVIN DRONES podrá integrarse y te permite guardar sus credenciales en este dispositivo. Hoy solo se usa la clave de IA; las demás integraciones están pendientes de conectar y no se contacta con ningún servicio.",
    details: [
      {
        title: "Catálogo de servicios",
        description:
          "Los servicios se agrupan por familia, con un filtro y una búsqueda por nombre. Para cada uno puedes guardar una clave y una cuenta, cifradas y conservadas en el almacén de credenciales de este dispositivo, o añadir un servicio personalizado. Los roles de «Departamentos de IA especializados Sub-Brain» responden a las preguntas con respuestas preparadas, no con una IA.",
        features: [
          "Proveedores y pasarelas de IA",
          "Automatización y mensajería",
          "Datos e infraestructura",
          "Medios y pagos",
        ],
      },
      {
        title: "Datos apartados",
        description:
          "Un dato guardado que no se puede leer (dañado o escrito por una versión más reciente de la app) nunca se borra en silencio: el panel «Datos apartados», al final del Hub, lo muestra con su tipo, el motivo, cuándo se apartó y su tamaño. Si los datos del dispositivo son de una versión más reciente, un aviso lo indica y la app trabaja en memoria sin tocarlos.",
        features: [
          "«Exportar» guarda el dato tal como estaba en un archivo JSON",
          "«Restaurar» lo devuelve a los datos guardados cuando esta versión lo lee y, si no, explica por qué",
          "«Eliminar» lo borra para siempre tras una confirmación",
        ],
      },
    ],
  },
  "sec-flight-log": {
    title: "Registro de vuelos y repetición",
    subtitle: "Cada vuelo de cada dron, del despegue al aterrizaje, guardado en este dispositivo.",
    badge: "REGISTRO DE VUELOS",
    summary:
      "El registro de vuelos graba la traza de cada dron simulado mientras vuela, en cualquier pantalla: posición, altura, velocidad, rumbo, batería, modo de vuelo, armado y eventos como fail-safes, regreso a casa y detecciones. Los vuelos se quedan en este dispositivo; no hay ningún dron real conectado y no se envía nada.",
    details: [
      {
        title: "Grabación y almacenamiento",
        description:
          "El dron pilotado se muestrea diez veces por segundo, los demás dos veces; no se guardan los puntos que una línea recta cubre con medio metro de margen. Las trazas se guardan por bloques mientras se vuela, así que una recarga pierde como mucho los últimos segundos. Un vuelo marca despegue, aterrizaje, fail-safe, regreso, límites del área, pérdida de enlace, detecciones, tramos de búsqueda y fotogramas clave de espectáculo.",
        features: [
          "Lista con dron, inicio, duración, distancia, punto más alto, batería más baja y eventos",
          "Filtros por dron, día y tipo: manual, búsqueda, espectáculo, patrulla",
          "Fijar, renombrar y eliminar con confirmación",
          "Límite de espacio ajustable: los vuelos no fijados más antiguos solo se eliminan tras un aviso",
        ],
      },
      {
        title: "Repetición y archivos",
        description:
          "Uno o varios vuelos se vuelven a ver en el mapa con «Reproducir»: una línea de tiempo y velocidades 1×, 4×, 16× y 64×, las estelas y los eventos; los gráficos de altura, velocidad y batería siguen el cursor, y con el teclado espacio, flechas, Inicio, Fin y las teclas 1–4 guían la repetición. El botón Grabar del cockpit marca un tramo con nombre (REC 1, REC 2…).",
        features: [
          "«Exportar GPX», «Exportar KML» y «Exportar CSV»; varios drones en un archivo zip",
          "«Importar GPX o CSV» hasta 5 MiB, con el motivo de un rechazo",
          "Latitud y longitud desde el punto de casa de las misiones",
        ],
      },
    ],
  },
};
