/**
 * Holds the fixed values for draw timing, store links, support contact and review prompts.
 */
export const ConfiguracaoApp = {
  tempoSorteandoEmSegundos: 1.5,
  playStoreUrl: 'https://play.google.com/store/apps/details?id=app.quinvaro',
  appStoreUrl: 'https://apps.apple.com/app/quinvaro/id6740000000',
  developerMail: 'suporte@quinvaro.app',
  solicitaReviewACadaQuantosSorteios: 11,
} as const;
