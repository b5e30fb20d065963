/*
 * Holds the Portuguese wording of the in-app manual as one constant object, with no logic and no
 * state. Each top-level key is a section id, and its value carries a title, subtitle, badge,
 * summary and an ordered list of details. A detail pairs a title and description with an optional
 * list of short feature lines. The type-only import lets the compiler check this shape against the
 * shared manual type and leaves no import behind at run time. Consumers therefore read finished
 * strings, and nothing here is formatted or interpolated when it is read.
 */
import type { ManualTexts } from "./types";

/**
 * The hyphenated section keys are identifiers rather than wording, so they stay untranslated and
 * need quotes. Two details omit `features` (the patrol drone and custom code), so readers must
 * accept its absence. The failsafe description ends in a colon and depends on its list following
 * it. Figures are plain text: the 10 % battery threshold is written separately in the overview,
 * cockpit and hardware sections, so changing it means editing all three. The prefixes "1." to "4."
 * are also typed into titles, so reordering sections does not renumber them. Strings containing
 * straight double quotes use single-quote delimiters to avoid escaping.
 */
export const pt: ManualTexts = {
  "sec-overview": {
    title: "Visão geral e arquitetura do QUORVIN DRONES",
    subtitle: "Um centro de comando tátil para uma frota de drones totalmente simulada.",
    badge: "ARQUITETURA BASE",
    summary:
      "O QUORVIN DRONES reúne numa única aplicação a busca de alvos, os espetáculos de luzes, a pilotagem na primeira pessoa, a vigilância da propriedade e um assistente de IA. Tudo o que vê é gerado pela própria aplicação: nenhum drone, câmara, relé ou sensor real está ligado, e a telemetria, as imagens e as deteções são produzidas por uma simulação que corre neste dispositivo.",
    details: [
      {
        title: "Uma plataforma, uma frota simulada",
        description:
          "No arranque, a frota de 16 drones virtuais sobe a 20 metros. Cada ecrã lê a mesma frota e o mesmo registo de eventos partilhado, e o que trabalha ao longo do tempo (uma busca, um espetáculo, a gravação dos voos) continua seja qual for o ecrã aberto. O que crias fica neste dispositivo: espetáculos e a sua música, planos de busca, regras e definições da casa, voos gravados, skills, o idioma e as ligações; um dado que não se consegue ler é posto de parte, nunca apagado.",
        features: [
          "Início: cinco cartões para as funções principais e seis mosaicos para os painéis de apoio",
          "Registo de eventos partilhado: as 50 entradas mais recentes, as últimas oito no cockpit",
        ],
      },
      {
        title: "Interruptor ARMADO / EM ESPERA e comportamentos de segurança",
        description:
          "O botão do cabeçalho alterna o estado mostrado entre ARMED (vermelho) e STANDBY (verde), emite um sinal sonoro e escreve uma linha no registo: não envia nenhum comando para o exterior. Na configuração da frota, cada drone tem um comportamento de failsafe, que o drone simulado executa de facto quando a bateria desce aos 10 % ou quando perde a ligação:",
        features: [
          "RTH: regresso ao ponto de descolagem",
          "HOVER: voo pairado no local",
          "LAND: aterragem no local",
          "PARACHUTE: abertura do paraquedas de emergência",
        ],
      },
      {
        title: "Sinais sonoros e silêncio",
        description:
          "Quatro sinais curtos sintetizados pelo dispositivo acompanham o armamento, a sincronização, a fixação de um alvo e as emergências. O botão do altifalante no cabeçalho silencia-os ou volta a ativá-los; o silêncio não é mantido de um arranque para o seguinte.",
        features: [
          "Tons gerados no momento, sem ficheiros de áudio",
          "Altifalante riscado e cinzento enquanto o som está silenciado",
        ],
      },
      {
        title: "Mapa do mundo",
        description:
          "O início abre um mapa em direto da frota, sobre o mesmo terreno que as câmaras do cockpit sobrevoam: cada drone é uma seta na sua cor LED ao longo do rumo (esbatida se não estiver associado ao enxame), com um rasto de 30 s, o ponto de casa H e as margens vermelhas tracejadas da área de voo. Arrasta para deslocar, belisca ou usa a roda para o zoom, toca num drone para o escolher em todos os ecrãs; com o mapa ativo, as setas e + / − fazem o mesmo, e um leitor de ecrã lê a lista dos drones à vista. O mesmo mapa aparece no plano de busca, no minimapa do cockpit, na sala de câmaras, na ronda de patrulha do concierge e na repetição dos voos. Para o drone escolhido, o mapa marca também o seu próprio ponto de descolagem, para onde voltam o seu regresso e a sua busca.",
        features: [
          "«Aproximar» e «Afastar»",
          "«Centrar na seleção», que depois a segue",
          "«Mostrar toda a frota»",
          "«Térmico»: cores térmicas em vez das do terreno",
        ],
      },
      {
        title: "Vinte idiomas e este manual",
        description:
          "O seletor do cabeçalho escolhe um dos 20 idiomas; a escolha fica no dispositivo. Textos, números, unidades, datas e horas seguem o idioma, o árabe lê-se da direita para a esquerda e as respostas da IA chegam no idioma escolhido. Este manual tem uma secção para cada função, com pesquisa, filtros por categoria, um índice e um botão que abre o ecrã descrito.",
        features: [
          "Idioma escolhido guardado de um arranque para o outro",
          "Árabe da direita para a esquerda",
          "Pesquisa nos títulos e nos textos das secções",
        ],
      },
    ],
  },
  "sec-target-search": {
    title: "1. Módulo Alvo e busca SAR avançada",
    subtitle: "Perfil do alvo, padrões de busca e deteções simuladas.",
    badge: "FUNÇÃO OPERACIONAL N.º 1",
    summary:
      "O módulo de busca e salvamento (SAR) permite descrever o que procurar, como varrer a área e como seguir o alvo depois de encontrado. As deteções são simuladas pela aplicação: nenhuma câmara térmica ou ótica real é consultada.",
    details: [
      {
        title: "Tipos de alvo",
        description:
          "O perfil parte do tipo de alvo: cada um dos quatro cartões de «Perfil do alvo a detetar» define os limiares de temperatura e os parâmetros de busca adequados, que depois continuam alteráveis um a um.",
        features: ["Pessoa desaparecida ou a socorrer", "Veículo", "Incêndio ou fonte de calor", "Animal"],
      },
      {
        title: "Padrões de busca",
        description:
          "O padrão define como o enxame cobre a área, e o planeador de missão voa-o: passagens de ida e volta, um quadrado ou uma espiral que se abrem a partir do centro, ou o perímetro. Cada padrão é um só trajeto repartido entre os drones em troços de igual comprimento.",
        features: ["Passagens paralelas", "Espiral expansiva", "Quadrado expansivo", "Perímetro"],
      },
      {
        title: "Métodos de seguimento",
        description:
          "Depois da primeira deteção, o alvo é seguido com o método escolhido no menu, ao lado da prioridade da fusão de sensores, da distância máxima de seguimento e dos limiares térmico e de confiança. Cada método é uma etiqueta que descreve a técnica: nenhum sensor real a executa.",
        features: [
          "Fixação ótica",
          "Seguimento térmico",
          "Triangulação pelo enxame",
          "Trajetória preditiva",
          "Matriz acústica",
        ],
      },
      {
        title: "Planeador de missão no mapa",
        description:
          "A área de busca está no mapa do mundo e o enxame simulado voa-a; os números dizem antes da descolagem quanto custará o voo, e os ficheiros levam o plano a outras estações de terra.",
        features: [
          "Área: um retângulo, ou um polígono de 3 a 50 vértices desenhado com toques, cliques ou teclado e editado arrastando",
          "Autonomia: a parte da bateria atual de cada drone acima da reserva de emergência; âmbar acima de 80 %, recusa acima de 100 %",
          "Uma só geocerca: a área mais um espaçamento entre passagens, alargada para conter cada ponto de descolagem",
          "Câmara de levantamento: resolução no solo, espaçamento entre passagens, fotos e o comando de disparo 206 nos ficheiros",
          "Planos importados voados onde estão, alturas lidas no seu referencial, comandos postos de parte nomeados",
          "Uma busca encurtada por regressos de emergência termina como «Busca interrompida», nunca como concluída",
        ],
      },
      {
        title: "Estratégia de IA e deteções simuladas",
        description:
          "«Otimizar estratégia com Brain Engine» pede à IA na nuvem altitude, velocidade, padrão e limiar térmico para o perfil e escreve-os nos campos, com a estratégia em palavras; sem uma chave de IA guardada usa valores fixos de exemplo e di-lo. «Simular deteção de alvo» acrescenta ao registo uma deteção inventada, atribuída a um drone da frota.",
        features: [
          "Valores propostos assinalados junto aos campos",
          "Exemplo fixo declarado como tal quando falta a chave",
          "Durante uma busca em voo, a deteção vem de um drone sobre a área e fica marcada no mapa",
        ],
      },
      {
        title: "Voo da busca e ficheiros de missão",
        description:
          "«Iniciar busca» arma o enxame: cada drone sobe à altitude de busca, voa os seus troços e regressa para aterrar, enquanto o plano mostra o progresso e a cobertura; a busca continua em todos os ecrãs, e «Parar busca» mantém os drones onde estão. Para o drone escolhido em «Drone a exportar», os ficheiros levam o plano a outras estações de terra.",
        features: [
          "«Plano JSON do drone» e «Missão WPL do drone» (QGC WPL 110)",
          "«Todos os drones (zip)»: ambos os ficheiros para cada drone",
          "«Importar plano JSON» até 5 MiB: os comandos que não voa são listados pelo nome, um ficheiro inválido é recusado com o motivo",
          "Área, padrão, definições e plano importado ficam no dispositivo",
        ],
      },
    ],
  },
  "sec-choreography": {
    title: "2. Módulo Espetáculos LED e coreografias 3D",
    subtitle: "Formações luminosas em três dimensões, fotograma-chave a fotograma-chave.",
    badge: "FUNÇÃO OPERACIONAL N.º 2",
    summary:
      "O editor de coreografias compõe espetáculos de luzes para o enxame numa linha de tempo de fotogramas-chave, apresentados numa vista 3D orientável. As posições são aplicadas à frota simulada: nenhum drone real descola e nenhum LED físico se acende.",
    details: [
      {
        title: "Linha de tempo dos fotogramas-chave",
        description:
          "Cada espetáculo é uma sequência de keyframes com pelo menos 0,1 s entre si: um tempo mais próximo é recusado, porque os drones saltariam de uma formação para a outra num instante. Pode criar novos, duplicá-los ou eliminá-los, editar as coordenadas de cada drone, anular e refazer com Ctrl+Z e Ctrl+Shift+Z em qualquer lado exceto nos campos de texto, e reproduzir ou pausar a sequência com o cursor do tempo; a barra de keyframes sublinha o troço em curso. O espetáculo continua a voar quando abre outro ecrã: a etiqueta «Espetáculo em curso» no cabeçalho mostra o seu tempo, reabre o designer no mesmo espetáculo e no mesmo ponto e para-o a partir de qualquer ecrã; depois de parado, os drones ficam a pairar onde estão. Escolher outro espetáculo enquanto um está em curso pede confirmação primeiro.",
        features: [
          "Criar, duplicar e eliminar fotogramas",
          "Coordenadas X, Y, Z editáveis para cada drone",
          "Reproduzir, pausar e cursor de tempo",
        ],
      },
      {
        title: "Efeitos LED",
        description:
          "Para cada drone escolhe-se a cor e o efeito luminoso; a vista 3D mostra o efeito no ponto que representa o drone.",
        features: [
          "Fixo (solid)",
          "Pulsar (pulse)",
          "Estroboscópico (strobe)",
          "Arco-íris (rainbow)",
          "Desvanecer (fade)",
        ],
      },
      {
        title: "Gerador de coreografias por IA",
        description:
          "Descreva por palavras o espetáculo que quer e a IA na nuvem propõe uma nova sequência. Sem uma chave de IA guardada obtém um exemplo geométrico fixo, apresentado como tal. Cada espetáculo é verificado face aos limites de segurança (distância entre drones, velocidades, altura): cada violação indica o intervalo, os drones, o pior valor e a causa, as mais graves primeiro. «Ajustar aos limites» abranda cada troço por inteiro até no máximo 95 % de cada limite e diz o que abrandar não resolve. Não é anticolisão em voo: a verificação incide sobre as trajetórias planeadas.",
        features: [
          "Pedido em linguagem natural, com a sua própria chave",
          "Exemplo geométrico local quando falta a chave",
        ],
      },
      {
        title: "Transições seguras, grelha, ficheiros CSV, trajetos e música",
        description:
          "«Transição segura» replaneia um troço ou o espetáculo inteiro numa cópia: emparelha drones e pontos com o percurso total mais curto e depois atrasa partidas ou leva um drone por uma camada de altura própria, dentro dos limites de velocidade, aceleração (4 m/s² por omissão) e altura; cada troço passa o controlo de segurança antes de ser aceite e o painel indica os segundos acrescentados e o que não conseguiu resolver. A música carregada conduz a reprodução, com a forma de onda e as batidas sob a linha do tempo; fica guardada com o espetáculo no dispositivo. O controlo de segurança verifica também a aceleração (campo «Aceleração máx. (m/s²)» entre os limites, 4 m/s² por omissão): «Ajustar aos limites» alonga os troços até nenhum drone acelerar ou travar acima dela. As batidas são encontradas pela biblioteca web-audio-beat-detector, que estima o andamento e a primeira batida.",
        features: [
          "Atrasos e camadas de altura, cada troço verificado",
          "Grelha de descolagem e aterragem sob a primeira formação",
          "Trajetórias CSV por drone exportadas e relidas",
          "Trajetos 3D com a aproximação mínima do drone escolhido",
        ],
      },
      {
        title: "Espetáculos guardados, ficheiros e remédios",
        description:
          "Os espetáculos que crias ou alteras ficam no dispositivo em «Espetáculos guardados»: abrir, mudar o nome, duplicar, eliminar com confirmação; um espetáculo predefinido é um modelo e a primeira alteração faz uma cópia. Dois remédios trabalham sobre uma cópia e dizem quando não há nada a mudar: «Percursos mínimos» reatribui os drones aos pontos do fotograma-chave seguinte com o percurso total mais curto, «Ajustar aos limites» alonga os troços demasiado rápidos. Com música carregada, «Reproduzir com a música» segue o seu relógio e «Duração da música» dá ao espetáculo a sua duração.",
        features: [
          "«Exportar JSON» e «Importar ficheiro…»: o ficheiro do espetáculo até 5 MiB, recusado com o motivo se não for válido",
          "«Exportar CSV (zip)»: uma trajetória por drone a cada 100 ms",
          "«Importar zip CSV»: as trajetórias voltam como um espetáculo novo",
          "Música até 20 MiB, guardada com o seu espetáculo",
        ],
      },
    ],
  },
  "sec-cockpit": {
    title: "3. Módulo Vigilância e cockpit de controlo remoto",
    subtitle: "Pilotagem na primeira pessoa com sticks virtuais, comando ou teclado.",
    badge: "FUNÇÃO OPERACIONAL N.º 3",
    summary:
      "O cockpit permite pilotar qualquer drone da frota através de uma câmara de bordo sintética, sozinho ou numa grelha de até 16 vistas, e dar ordens a todo o enxame. O voo é calculado por um modelo de voo local e a paisagem é desenhada pelo dispositivo: não chega vídeo de nenhum drone real. A bateria de cada drone em voo descarrega em qualquer ecrã, e a casa é sempre o ponto de descolagem do próprio drone: para o drone pilotado, para o regresso de uma busca e nos ficheiros de missão.",
    details: [
      {
        title: "Disposição dos sticks",
        description:
          "Os sticks no ecrã seguem a disposição mais comum entre os pilotos. Os mesmos comandos chegam de um comando de jogos ou do teclado, e as entradas são combinadas num único comando de voo.",
        features: [
          "Stick esquerdo: acelerador (altitude) e guinada",
          "Stick direito: arfagem e rolamento",
          "Compatível com comandos padrão e teclado",
        ],
      },
      {
        title: "Vista da câmara e instrumentos",
        description:
          "A vista de bordo é desenhada em tempo real pelo dispositivo: céu, terreno e neblina, com os instrumentos de voo por cima e os outros drones assinalados na cena.",
        features: [
          "Horizonte artificial e bússola",
          "Altitude, velocidade e distância a casa em metros inteiros; bateria a vermelho abaixo de 25 %",
          "Marcadores dos outros drones do enxame",
          "Grelha até 16 câmaras; em ecrã inteiro o minimapa não tapa nenhuma leitura",
        ],
      },
      {
        title: "Segurança do voo",
        description:
          "O drone pilotado e o resto da frota seguem as mesmas regras, também depois de mudar de drone ou de ecrã.",
        features: [
          "Bateria a 10 %: arranca o fail-safe escolhido na frota, e de novo 10 s após ser cancelado; a 0 % o drone aterra e a descolagem é recusada",
          "Casa: tempo e bateria para regressar face à reserva, com REGRESSE AGORA quando a margem acaba",
          "Limite da área de voo e teto de 120 m mostrados abaixo de 30 m, aviso a 10 m, paragem anunciada",
          "Perda de sinal simulada a partir da frota: após 2 s sem ligação arranca o fail-safe",
        ],
      },
    ],
  },
  "sec-security-concierge": {
    title: "4. Módulo Security Concierge, relés domóticos e patrulha",
    subtitle: "Acessos, luzes e vigilância de uma propriedade privada, tudo simulado.",
    badge: "FUNÇÃO OPERACIONAL N.º 4",
    summary:
      "O concierge simula o sistema de segurança de uma propriedade: relés de portões, portas, janelas, luzes e garagem, regras de automação que reagem a eventos inventados, uma casa com modos e PIN e um drone de patrulha. Nenhum relé, câmara ou serviço de notificação real está envolvido. Regras, rastos, o modo, o PIN (só como hash) e o histórico da casa ficam no dispositivo; relés, drone e comandos recomeçam do início quando volta a abrir o ecrã.",
    details: [
      {
        title: "Relés domóticos simulados",
        description:
          "Cada relé tem um estado (fechado, trancado, aberto ou ligado na predefinição) que pode alternar manualmente; a iluminação tem também um cursor de luminosidade que atua enquanto o arrasta.",
        features: [
          "Portão principal pedonal e de viaturas",
          "Porta de entrada blindada e janelas motorizadas",
          "Iluminação LED da alameda e do jardim",
          "Portão da garagem",
        ],
      },
      {
        title: "Regras de reconhecimento",
        description:
          'Cada regra tem um gatilho, condições e ações, mostrados como QUANDO / SE / ALLORA (quando / se / então). O botão "Simular evento" de cada regra executa as suas ações mesmo desligada; "Testar regra" mostra o rasto sem mudar nada. As regras predefinidas fazem o que dizem os seus textos: o portão do carteiro volta a fechar ao fim de 45 s.',
        features: [
          "Carteiro ou estafeta no portão",
          "Desconhecido: primeiro avistamento",
          "Desconhecido: segundo avistamento com alarme",
          "Carro ou pessoa autorizados",
          "As suas regras, escritas no editor, propostas pelo Brain ou importadas de um ficheiro",
        ],
      },
      {
        title: "Drone de patrulha da propriedade",
        description:
          "Um drone dedicado sobrevoa a propriedade ao longo de uma rota: pode fazê-lo avançar para o setor seguinte ou enviá-lo a baixa altitude para o ponto de alarme. Também os comandos escritos ao Brain na caixa do Concierge o podem mover; a sua posição é apenas um número da simulação.",
      },
      {
        title: "Modos da casa e PIN",
        description:
          'Em casa, Fora e Noite estão no cabeçalho. Em Fora e Noite, abrir o portão, a porta ou a garagem pede o PIN, também a partir de "Simular evento"; 5 tentativas erradas bloqueiam a abertura durante 30 s em todos os separadores abertos. Se os dados guardados da casa faltarem ou não se lerem, a casa fica em Fora e não abre nada até repor o PIN.',
        features: [
          "No dispositivo fica só um hash com sal do PIN",
          "Um PIN novo pede o antigo",
          "Reposição confirmada à parte e escrita no histórico",
          "Aviso nas regras que abrem sem PIN",
        ],
      },
      {
        title: "Comandos, execuções e histórico",
        description:
          'A caixa de comandos lê o verbo e o seu objeto: "chiudi il cancello" fecha e nunca abre, uma negação não faz nada e a resposta só lista os relés que mudaram. Cada regra escolhe o que fazer se disparar enquanto um dos seus retornos temporizados aguarda: ignorar, recomeçar ou pôr em fila até 10. Por baixo dos relés, uma linha do tempo de 24 horas diz que regra ou comando causou cada troço.',
        features: [
          "Comandos em italiano e em inglês",
          "Retornos temporizados visíveis e canceláveis",
          "Regras exportadas e importadas como ficheiros JSON até 1 MiB",
          "No máximo 200 regras",
        ],
      },
    ],
  },
  "sec-camera-display": {
    title: "Sala de controlo de câmaras e estação de sensores",
    subtitle: "Uma sala de controlo com vários ecrãs e sensores desenhados pelo dispositivo.",
    badge: "POSTO DE COMANDO",
    summary:
      "A sala de controlo de câmaras reúne várias vistas da frota numa única parede de ecrãs, com paletas térmicas, visão noturna e uma vista LiDAR. As imagens são geradas pela aplicação: nenhuma câmara real transmite e nada é gravado.",
    details: [
      {
        title: "Disposições dos ecrãs",
        description:
          "Pode dividir a parede em um, dois, quatro ou nove ecrãs e atribuir a cada um o drone a observar.",
        features: ["1 ecrã", "2 ecrãs", "4 ecrãs", "9 ecrãs"],
      },
      {
        title: "Sensores e modos de visão",
        description:
          "Cada ecrã pode alternar entre vista ótica, térmica com paletas e limiar isotérmico ajustável, visão noturna e uma vista LiDAR desenhada, um a um ou todos juntos a partir da barra do visor global, e tem o seu próprio zoom. São representações gráficas calculadas no dispositivo, não medições.",
        features: ["Paletas térmicas", "Limiar de isoterma", "Visão noturna", "Vista LiDAR desenhada"],
      },
      {
        title: "Joystick de orientação, mapa e botões REC",
        description:
          "O joystick orienta a câmara do drone selecionado em rotação (pan) e inclinação (tilt), e «Repor o gimbal na posição inicial» devolve-a à posição de repouso (pan 0°, tilt −15°). O botão de instantâneo e os botões REC simulam a captura e a gravação com um efeito visual e um estado, mas não captam nem guardam nenhuma imagem.",
        features: [
          "Mapa das câmaras com o cone de visão de 80° de cada painel",
          "OSD e AI TARGET ligados ou desligados em todos os canais",
          "Alarmes e espectro acústico: exemplos fixos, declarados como tal",
        ],
      },
    ],
  },
  "sec-brain-engine": {
    title: "Brain Engine IA (nuvem)",
    subtitle: "Pedidos em linguagem natural transformados em explicações e pseudocódigo.",
    badge: "INTELIGÊNCIA ARTIFICIAL",
    summary:
      "O Brain Engine envia o teu pedido a um serviço de IA na nuvem e mostra a resposta: uma explicação, um pseudocódigo ilustrativo e uma regra para o concierge. O código nunca é executado num drone nem noutro hardware; serve para perceber como se poderia programar uma missão.",
    details: [
      {
        title: "IA na nuvem com a sua própria chave",
        description:
          "O pedido sai diretamente deste dispositivo para o serviço de IA, com a chave que guardaste no Hub de Ligações, e precisa de uma ligação de rede. Sem chave, a aplicação mostra um exemplo local, declarado como tal; uma versão sem serviço de IA configurado di-lo e não envia nada.",
        features: [
          "Chamada direta a partir do dispositivo, sem servidores intermédios",
          "É necessária uma ligação à rede",
          "Exemplo local identificado quando falta a chave",
        ],
      },
      {
        title: "Do pedido à regra",
        description:
          "Escreve o pedido no teu idioma: o Brain responde no idioma escolhido com uma explicação, um pseudocódigo de exemplo e uma regra do concierge verificada, mostrada como QUANDO / SE / ENTÃO, que se junta ao concierge desligada, pronta a ser experimentada. A chave fica neste dispositivo, cifrada no cofre de credenciais. Os separadores «Scripts e regras personalizadas» e «Pipeline de fusão de sensores» são uma pré-visualização, sem ligação a hardware; uma organização de vários agentes cooperantes é apenas uma visão de futuro.",
        features: [
          "Resposta no idioma escolhido",
          "Explicação, pseudocódigo ilustrativo e regra verificada",
          "Histórico dos pedidos enquanto o ecrã estiver aberto",
          "Multiagente: apenas uma visão de futuro",
        ],
      },
    ],
  },
  "sec-hardware-config": {
    title: "Gestão da frota de drones e do hardware",
    subtitle: "Fichas de configuração para cada drone da frota simulada.",
    badge: "HARDWARE E TELEMETRIA",
    summary:
      "A gestão da frota mostra para cada drone nome, função e parâmetros de hardware, permite associá-lo ao enxame ou pô-lo em espera, acrescentar drones novos e mudar o tamanho do enxame. São dados da simulação: nenhum rádio, estação base ou bateria real é contactado ou medido.",
    details: [
      {
        title: "Ficha do drone",
        description:
          "Nome, função no enxame, canal de rádio, química da bateria, ação de fail-safe, frequência de telemetria e autonomia mudam-se na ficha; o endereço MAC e a estação base são apenas mostrados. Nenhum dispositivo é contactado.",
        features: [
          "Nome, função e canal de frequência alteráveis",
          "Endereço MAC e estação base só de leitura",
          "Sensores da carga útil ligados ou desligados um a um",
        ],
      },
      {
        title: "Bateria, autonomia e fail-safe",
        description:
          "A química é uma etiqueta com a sua tensão nominal. O que conta para o voo simulado é «Autonomia de voo»: em voo estacionário a bateria esvazia nesses minutos, a velocidade e a subida gastam mais. Aos 10 % o drone executa a ação de fail-safe aqui escolhida.",
        features: [
          "LiPo 6S: tensão nominal 22,2 V",
          "LiHV 4S de alta tensão: nominal 15,2 V",
          "Solid-State 12S: tensão nominal 44,4 V",
          "Célula de hidrogénio híbrida: sem tensão indicada",
        ],
      },
      {
        title: "Enxame e ligação",
        description:
          "Cada drone da lista associa-se ao enxame ou passa a espera com um toque. «Associar novo drone» acrescenta um drone, «Tamanho do enxame» leva a frota de zero até dez mil drones para experimentar cada ecrã com uma frota grande.",
        features: [
          "«Perder sinal» corta a ligação simulada: após 2 s arranca o fail-safe",
          "«Restabelecer sinal» devolve-a",
          "«Mostrar exemplo de diagnóstico»: um exemplo declarado, nenhuma medição",
        ],
      },
    ],
  },
  "sec-skills-presets": {
    title: "Predefinições e marketplace de competências de IA",
    subtitle: "Uma biblioteca de comportamentos de IA para explorar, ativar e editar.",
    badge: "ALGORITMOS E COMPETÊNCIAS",
    summary:
      "A biblioteca de competências reúne algoritmos descritos como fichas, com parâmetros e código visível. Ativar uma competência muda apenas o seu estado na lista: nenhum código é carregado num drone nem executado.",
    details: [
      {
        title: "Quatro competências incluídas",
        description:
          "A app arranca com quatro skills prontas, cada uma com descrição, parâmetros mostrados na ficha e o código de exemplo, que se lê e se altera. Os filtros por categoria restringem a lista; o botão ATIVA / EM ESPERA liga ou desliga a entrada na lista.",
        features: [
          "Seguimento térmico FLIR de pessoas",
          "Desvio de obstáculos com malha LIDAR 3D partilhada",
          "Deteção de incêndios florestais e fumo",
          "Escolta dinâmica de uma coluna em movimento",
        ],
      },
      {
        title: "Código personalizado",
        description:
          "Podes acrescentar uma skill colando o código ou carregando-o de um ficheiro de texto até 1 MiB (UTF-8, ou UTF-16 com a sua marca de ordem de bytes); um ficheiro binário ou ilegível é recusado com o motivo. Um script longo edita-se uma secção de 32 KiB de cada vez. As skills acrescentadas ou alteradas ficam no dispositivo; o código é mostrado tal como está, sem nunca ser executado.",
      },
    ],
  },
  "sec-connections-hub": {
    title: "Hub de Ligações (API e MCP)",
    subtitle: "Um catálogo de serviços externos, com as credenciais guardadas no dispositivo.",
    badge: "INTEGRAÇÕES EXTERNAS",
    summary:
      "O Hub de Ligações lista os serviços externos com que o QUORVIN DRONES se poderá integrar e permite guardar as respetivas credenciais neste dispositivo. Hoje só a chave de IA é usada; as outras integrações ainda estão por ligar e nenhum serviço é contactado.",
    details: [
      {
        title: "Catálogo de serviços",
        description:
          "Os serviços estão agrupados por família, com um filtro e uma pesquisa por nome. Para cada um podes guardar uma chave e uma conta, cifradas e guardadas no cofre de credenciais deste dispositivo, ou acrescentar um serviço personalizado. As funções de «Departamentos de IA especializados Sub-Brain» respondem às perguntas com respostas preparadas, não com uma IA.",
        features: [
          "Fornecedores e gateways de IA",
          "Automação e mensagens",
          "Dados e infraestrutura",
          "Media e pagamentos",
        ],
      },
      {
        title: "Dados postos de parte",
        description:
          "Um dado guardado que não se consegue ler (danificado, ou escrito por uma versão mais recente da app) nunca é apagado em silêncio: o painel «Dados postos de parte», no fundo do Hub, mostra-o com o tipo, o motivo, quando foi posto de parte e o tamanho. Se os dados do dispositivo forem de uma versão mais recente, um aviso di-lo e a app trabalha em memória sem lhes tocar.",
        features: [
          "«Exportar» guarda o dado tal como estava num ficheiro JSON",
          "«Restaurar» devolve-o aos dados guardados quando esta versão o lê e, caso contrário, diz porquê",
          "«Eliminar» apaga-o de vez após uma confirmação",
        ],
      },
    ],
  },
  "sec-flight-log": {
    title: "Registo de voos e repetição",
    subtitle: "Cada voo de cada drone, da descolagem à aterragem, guardado neste dispositivo.",
    badge: "REGISTO DE VOOS",
    summary:
      "O registo de voos grava o trajeto de cada drone simulado enquanto voa, em qualquer ecrã: posição, altura, velocidade, rumo, bateria, modo de voo, armamento e eventos como fail-safes, regresso a casa e deteções. Os voos ficam neste dispositivo; nenhum drone real está ligado e nada é enviado.",
    details: [
      {
        title: "Gravação e armazenamento",
        description:
          "O drone pilotado é amostrado dez vezes por segundo, os outros duas vezes; os pontos que uma linha reta cobre a menos de meio metro não são guardados. Os rastos são guardados por blocos durante o voo, por isso um recarregamento perde no máximo os últimos segundos. Um voo assinala descolagem, aterragem, fail-safe, regresso, limites da área, perda de ligação, deteções, troços de busca e fotogramas-chave de espetáculo.",
        features: [
          "Lista com drone, início, duração, distância, ponto mais alto, bateria mais baixa e eventos",
          "Filtros por drone, dia e tipo: manual, busca, espetáculo, patrulha",
          "Fixar, mudar o nome e eliminar com confirmação",
          "Limite de espaço ajustável: os voos não fixados mais antigos só são removidos após um aviso",
        ],
      },
      {
        title: "Repetição e ficheiros",
        description:
          "Um ou mais voos reveem-se no mapa com «Reproduzir»: uma linha do tempo e velocidades 1×, 4×, 16× e 64×, os rastos e os eventos; os gráficos de altitude, velocidade e bateria seguem o cursor, e no teclado espaço, setas, Home, End e as teclas 1–4 conduzem a repetição. O botão Gravar do cockpit marca um troço com nome (REC 1, REC 2…).",
        features: [
          "«Exportar GPX», «Exportar KML» e «Exportar CSV»; vários drones num arquivo zip",
          "«Importar GPX ou CSV» até 5 MiB, com o motivo de uma recusa",
          "Latitude e longitude a partir do ponto de casa das missões",
        ],
      },
    ],
  },
};
