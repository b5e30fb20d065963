import type { ManualTexts } from "./types";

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
          "Al arrancar, la flota de 16 drones virtuales sube a 20 metros. Todas las pantallas leen la misma flota y el mismo registro de eventos compartido, y lo que transcurre en el tiempo (una búsqueda, un espectáculo) sigue sea cual sea la pantalla abierta. Lo que creas se queda en este dispositivo: espectáculos, planes de búsqueda, reglas y ajustes de la casa, skills, el idioma y las conexiones; un dato que no se puede leer se aparta, nunca se borra.",
        features: [
          "Cinco funciones operativas y cinco paneles de apoyo sobre la misma flota",
          "Registro de eventos compartido con las 50 entradas más recientes, de la más nueva a la más antigua",
        ],
      },
      {
        title: "Interruptor ARMADO / EN ESPERA y comportamientos de seguridad",
        description:
          "El botón de la cabecera cambia el estado mostrado entre ARMED (rojo) y STANDBY (verde), emite un tono y escribe una línea en el registro: no envía ningún comando al exterior. En la configuración de la flota cada dron tiene un comportamiento de failsafe, que el dron simulado ejecuta de verdad cuando su batería baja al nivel crítico:",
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
          "El perfil parte del tipo de objetivo, que orienta los umbrales de temperatura y los preajustes propuestos. Se elige en un menú y puede cambiarse en cualquier momento.",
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
          "Tras la primera detección, el objetivo se sigue con el método elegido en el menú. Cada método es una etiqueta que describe la técnica: ningún sensor real la ejecuta.",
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
          "Describe con palabras el espectáculo que quieres y la IA en la nube propone una nueva secuencia. Sin una clave de IA guardada obtienes un ejemplo geométrico fijo, indicado como tal. Cada espectáculo se comprueba frente a los límites de seguridad (distancia entre drones, velocidades, altura): cada infracción indica su tramo, drones, peor valor y causa, primero las más graves. «Adatta ai limiti» ralentiza cada tramo entero hasta como mucho el 95 % de cada límite y dice qué no se resuelve ralentizando. No es un anticolisión en vuelo: la comprobación cubre las trayectorias planificadas.",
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
          "Cada pantalla puede alternar entre vista óptica, térmica con paletas y umbral de isoterma ajustable, visión nocturna y vista LiDAR dibujada. Son representaciones gráficas calculadas en el dispositivo, no mediciones.",
        features: ["Paletas térmicas", "Umbral de isoterma", "Visión nocturna", "Vista LiDAR dibujada"],
      },
      {
        title: "Joystick de orientación e instantánea",
        description:
          "El joystick orienta la cámara en giro horizontal (pan) e inclinación (tilt). El botón de instantánea simula la toma con un efecto visual, pero no captura ni guarda ninguna imagen.",
      },
    ],
  },
  "sec-brain-engine": {
    title: "Brain Engine IA (nube)",
    subtitle: "Peticiones en lenguaje natural convertidas en explicaciones y pseudocódigo.",
    badge: "INTELIGENCIA ARTIFICIAL",
    summary:
      "Brain Engine envía tu petición a un servicio de IA en la nube y muestra su respuesta: una explicación y un pseudocódigo ilustrativo. El código nunca se ejecuta en un dron ni en otro hardware; sirve para entender cómo podría programarse una misión.",
    details: [
      {
        title: "IA en la nube con tu propia clave",
        description:
          "La petición sale directamente de este dispositivo hacia el servicio de IA, con la clave que guardaste en el hub de conexiones, y necesita conexión de red. Sin clave, la aplicación muestra un ejemplo local, indicado como tal.",
        features: [
          "Llamada directa desde el dispositivo, sin servidores intermedios",
          "Se necesita conexión de red",
          "Ejemplo local indicado cuando falta la clave",
        ],
      },
      {
        title: "De la petición al pseudocódigo",
        description:
          "Escribe la petición en italiano o en inglés: Brain responde con una explicación y un pseudocódigo de ejemplo que se queda en la pantalla. La clave permanece en este dispositivo, cifrada en el almacén de credenciales. Una organización de varios agentes que cooperan se describe como visión de futuro: hoy no existe.",
        features: [
          "Peticiones en italiano o en inglés",
          "Explicación y pseudocódigo ilustrativo",
          "Historial de peticiones de la sesión",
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
      "La gestión de la flota muestra el nombre, la función y los parámetros de hardware de cada dron, permite asociarlo al enjambre o ponerlo en espera y añadir drones nuevos. Son datos de la simulación: no se contacta ni se mide ninguna radio, estación base o batería real.",
    details: [
      {
        title: "Radio, direcciones y estación base",
        description:
          "Cada ficha indica el canal de radio, la dirección MAC y la estación base del dron. Se muestran a título informativo, no se pueden modificar y no se contacta con ningún dispositivo.",
        features: ["Etiqueta del canal de frecuencia", "Dirección MAC", "Estación base de referencia"],
      },
      {
        title: "Químicas de batería",
        description:
          "Puedes elegir entre cuatro químicas de batería; para cada una se indican una tensión y una autonomía de referencia, que son valores típicos y no mediciones del dron.",
        features: [
          "LiPo 6S: 22,2 V, unos 32 minutos de vuelo",
          "LiHV 4S de alto voltaje: 15,2 V, unos 25 minutos",
          "Estado sólido 12S: 44,4 V, unos 45 minutos",
          "Pila de hidrógeno híbrida: autonomía ampliada, más de 90 minutos",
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
          "La aplicación arranca con cuatro habilidades listas, cada una con descripción, parámetros ajustables y el código de ejemplo legible en la ficha. El interruptor enciende o apaga la entrada de la lista.",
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
          "Puedes añadir una habilidad pegando el código o cargándolo desde un archivo de texto. El código se queda en la ficha y se muestra tal cual, sin ejecutarse nunca.",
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
          "Los servicios se agrupan por familias. Para cada uno puedes guardar una clave, que se cifra y se conserva en el almacén de credenciales de este dispositivo, o añadir un servicio personalizado.",
        features: ["Proveedores de IA", "Mensajería y alarmas", "Automatización y nube", "Medios y finanzas"],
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
          "El dron pilotado se muestrea diez veces por segundo y los demás dos veces; los puntos que una línea recta cubre a menos de medio metro no se guardan. Las trazas se guardan por bloques durante el vuelo, así que una recarga pierde como mucho los últimos segundos.",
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
          "Uno o varios vuelos se repiten en el mapa con una línea de tiempo a 1×, 4×, 16× y 64×, con estelas y eventos; los gráficos de altura, velocidad y batería siguen el cursor. El botón Grabar de la cabina marca un tramo con nombre.",
        features: [
          "Exportación a GPX, KML y CSV, varios drones en un archivo zip",
          "Importación de GPX y CSV hasta 5 MiB, con el motivo si se rechaza",
          "Latitud y longitud desde el punto de casa de las misiones",
        ],
      },
    ],
  },
};
