/*
 * Contains the Portuguese text of the main screen as one constant, pairing the labels with the
 * notice that flights are simulated while no drone is connected. The strings are final, with no
 * values inserted later, and the module runs no code beyond building the object. Its sole import
 * is a type, so a missing translation shows up when compiling and not as a blank label on screen.
 */
import type { LanguageTable } from "./types";

/**
 * The wording follows European Portuguese, as in "Registo de voos", "deteção" and "Consola", so
 * new strings should keep that spelling. "Gira" in `heroSubtitle` and `sec2Sub` is the formal
 * imperative of "gerir", to manage, and matches the formal address used in "sua aplicação".
 * Several descriptions also state limits: `card4Desc` calls the relays simulated, `card5Desc` says
 * the pseudocode does not run on real hardware, and `hw4Desc` says the real integration is still
 * to be connected. Shortening them must not drop those statements, because they agree with what
 * `notice` tells the user.
 */
export const pt: LanguageTable = {
  text: {
    appSubtitle: "CENTRO DE COMANDO DE FUNÇÕES & SEGURANÇA DO ENXAME",
    navHome: "Início",
    navTarget: "1. Alvo",
    navChoreography: "2. Espetáculos LED",
    navCockpit: "3. Vigilância",
    navConcierge: "4. Concierge",
    navBrain: "Brain AI",
    navDrones: "Drones associáveis",
    navSkills: "Predefinições de IA",
    navHub: "Hub de API",
    navFlights: "Registo de voos",
    statusArmed: "ARMADO",
    statusStandby: "EM ESPERA",
    statusSwarmOnline: "ENXAME EM LINHA",
    heroBadge: "Plataforma integrada Quorvin Drones & Segurança",
    heroTitle: "Centro de comando & gestão de funções",
    heroSubtitle:
      "Selecione uma das 5 funções operacionais principais para aceder ao respetivo painel, ou gira os drones e sensores associados à sua aplicação.",
    swarmStatusTitle: "Estado da frota",
    activeDrones: "Drones configurados",
    sec1Title: "FUNÇÕES OPERACIONAIS PRINCIPAIS (1 - 5)",
    sec1Sub: "Os 5 módulos operacionais principais do seu conjunto de comando multidrone e segurança",
    activeModulesBadge: "5 MÓDULOS ATIVOS",
    card1Title: "1. Alvo & busca",
    card1Desc:
      "Algoritmos de voo em grelha, deteção térmica FLIR, assinaturas óticas de pessoas/veículos e seguimento preditivo.",
    card1Btn: "Abrir programador de alvos",
    card2Title: "2. Espetáculo LED & coreografias",
    card2Desc:
      "Crie espetáculos de luz aéreos tridimensionais, figuras 3D animadas e a sincronização do enxame com o Brain Engine.",
    card2Btn: "Abrir o editor de coreografias",
    card3Title: "3. Vigilância & cockpit de telecomando",
    card3Desc:
      "Interface tátil de joystick duplo para manobras manuais diretas ou sincronizadas no enxame, com telemetria e registos gerados pela interface.",
    card3Btn: "Abrir cockpit de telecomando",
    card4Title: "4. Concierge, programação de relés & drone da propriedade",
    card4Desc:
      "Relés simulados para portas, portões, janelas motorizadas e luzes LED, com regras de reconhecimento que pode testar com um botão de simulação (carteiro abre o portão, desconhecido 1x vídeo, desconhecido 2x alarme, carro autorizado) e um drone de vigilância da propriedade simulado.",
    card4Btn: "Abrir Concierge & relés do portão",
    card5Title: "Brain Engine & motor de IA na nuvem",
    card5Desc:
      "Consola de programação em linguagem natural através de IA na nuvem: gera explicações e pseudocódigo ilustrativo, não executado em hardware real.",
    card5Btn: "Programar com Brain AI",
    sec2Title: "CONFIGURAÇÃO, DRONES ASSOCIÁVEIS & SENSORES DA APP",
    sec2Sub:
      "Gira a frota de drones, os sensores integrados da app, as predefinições de IA e as ligações externas",
    supportPanelsBadge: "PAINÉIS DE APOIO",
    hw1Title: "Drones associáveis",
    hw1Desc:
      "Configure cada drone, as frequências de 5,8 GHz, as baterias LiPo ou de estado sólido e os parâmetros GPS.",
    hw1Btn: "👉 Gerir a frota de drones",
    hw3Title: "Predefinições & competências de IA",
    hw3Desc: "Biblioteca de código e algoritmos carregados (seguimento, coreografia, comboio).",
    hw3Btn: "👉 Explorar competências",
    hw4Title: "Hub de Ligações",
    hw4Desc:
      "Catálogo para guardar as chaves de serviços externos (mensagens, automação, dados): a integração real ainda está por ligar.",
    hw4Btn: "👉 Hub de Ligações",
  },
  notice: {
    line: "Nenhum drone ligado · voo simulado",
    log: "Nenhum drone ligado: a telemetria, as imagens e as deteções são geradas pela interface.",
  },
};
