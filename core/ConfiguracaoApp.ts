export const ConfiguracaoApp = {
  tempoSorteandoEmSegundos: 1.5,
  playStoreUrl: 'https://play.google.com/store/apps/details?id=app.quinvaro',
  // Apple gives the app its numeric id only when it is published; until then the store's
  // search for the name is the page that leads to it.
  appStoreUrl: 'https://apps.apple.com/search?term=Quinvaro',
  developerMail: 'suporte@quinvaro.app',
  solicitaReviewACadaQuantosSorteios: 11,
} as const;
