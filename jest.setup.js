jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const LottieView = (props) => require('react').createElement(View, props);
  return { __esModule: true, default: LottieView };
});
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: 'success', Error: 'error', Warning: 'warning' },
}));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(false)),
  requestReview: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'pt', languageTag: 'pt-BR' }],
}));
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('node:crypto');
  return {
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomValues: (vetor) => nodeCrypto.getRandomValues(vetor),
  };
});
// The app hands the catalogue the phone's language at start-up; tests start the same way.
require('./catalogue/traduzir').definirFonteIdioma(() =>
  require('./platform/idioma').idiomaDoAparelho(),
);
// Languages beyond Portuguese and English are fetched as the app starts; tests have them all.
for (const [idioma, textos] of Object.entries(require('./catalogue/Catalogo').Catalogo)) {
  require('./catalogue/traduzir').registrarIdioma(idioma, textos);
}
