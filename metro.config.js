// Expo's Metro settings, with one change for the phones' bundles: inline requires. Each
// `import` is then run where its binding is first used, not when the importing module runs,
// so the phone starts by running only what the first screen needs. The web build leaves them
// off: it fetches screens apart with `import()` instead.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const opcoesPadrao = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entradas, opcoes, ...resto) => {
  const padrao = (await opcoesPadrao?.(entradas, opcoes, ...resto)) ?? {};
  return {
    ...padrao,
    transform: { ...padrao.transform, inlineRequires: opcoes.platform !== 'web' },
  };
};

module.exports = config;
