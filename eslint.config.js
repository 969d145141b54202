const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// The layers, top to bottom (the README's Layout): a folder imports only from folders below
// it. catalogue/, engine/ and platform/ stand on their own and import none of the others.
const camadas = ['app', 'screens', 'core', 'ui', 'storage', 'platform'];
const independentes = ['catalogue', 'engine', 'platform'];
// Each kind of draw, outside its screens: pure TypeScript over engine/ and catalogue/.
const puras = ['sorteios', 'verification'];
// The screen folders: each draws its own screens and takes only the shared list panel.
const pastasTelas = [
  'dice',
  'history',
  'home',
  'lists',
  'names',
  'numbers',
  'secretSanta',
  'settings',
  'teams',
  'verifiable',
];
const TESTES = ['**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'];

const TOKENS_DIRETOS = {
  group: ['**/tema', './tema'],
  importNames: ['tema', 'temaClaro', 'temaEscuro'],
  message: 'Take the look in force from useTema or estilosDoTema (ui/ContextoTema).',
};
const IMAGENS_DIRETAS = {
  group: ['**/ui/imagens'],
  message: 'Take the pictures from useImagens (ui/useImagens), which knows the dark drawings.',
};

function zonasDasCamadas(excecoesApp = []) {
  const zonas = camadas.slice(0, -1).map((camada, i) => ({
    target: [...new Set([...camadas.slice(i + 1), ...independentes])].map((p) => `./${p}`),
    from: `./${camada}`,
    except: camada === 'app' ? excecoesApp : [],
    message: `${camada}/ sits above this folder in the layers (README, Layout).`,
  }));
  for (const pasta of independentes) {
    zonas.push({
      target: `./${pasta}`,
      from: independentes.filter((p) => p !== pasta).map((p) => `./${p}`),
      message: `${pasta}/ imports none of the app's other folders (README, Layout).`,
    });
  }
  // sorteios/ (each kind of draw) and verification/ (the verifiable draws' record and check)
  // run in plain Node as well as in the app, so they stand on engine/ and catalogue/ alone,
  // verification/ also on sorteios/; and those below know nothing of them.
  zonas.push(
    {
      target: './sorteios',
      from: [...camadas, 'verification'].map((p) => `./${p}`),
      message: 'sorteios/ imports only engine/ and catalogue/ (README, Layout).',
    },
    {
      target: './verification',
      from: camadas.map((p) => `./${p}`),
      message: 'verification/ imports only sorteios/, engine/ and catalogue/ (README, Layout).',
    },
    {
      target: independentes.map((p) => `./${p}`),
      from: puras.map((p) => `./${p}`),
      message: 'sorteios/ and verification/ sit above this folder in the layers (README, Layout).',
    },
  );
  for (const pasta of pastasTelas) {
    const outras = pastasTelas.filter((p) => p !== pasta && (pasta === 'lists' || p !== 'lists'));
    zonas.push({
      target: `./screens/${pasta}`,
      from: outras.map((p) => `./screens/${p}`),
      message:
        pasta === 'lists'
          ? 'screens/lists/ is shared by the setups and imports no other screen folder.'
          : 'A screen folder imports no other screen folder but screens/lists/ (README, Layout).',
    });
  }
  return zonas;
}

// On its own platform a variant's import of its base file by path (`./agitar` in
// agitar.native.ts) finds the variant itself, so it may take only types from there.
function regrasDasVariantes() {
  return ['platform', 'ui'].flatMap((pasta) =>
    fs.readdirSync(path.join(__dirname, pasta)).flatMap((arquivo) => {
      const variante = /^([^.]+)\.(web|native)\.tsx?$/.exec(arquivo);
      if (!variante) return [];
      const base = {
        name: `./${variante[1]}`,
        allowTypeImports: true,
        message: 'This path is the variant itself on its platform: take types only from it.',
      };
      return [
        {
          files: [`${pasta}/${arquivo}`],
          rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [base] }] },
        },
      ];
    }),
  );
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['scripts/**/*.js', 'scripts/**/*.mjs', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: zonasDasCamadas() }] },
  },
  {
    // A promise left unawaited loses its failure, and one handed where a plain callback is
    // expected (an onPress, a setTimeout) is never awaited by whoever calls it; both need the
    // types, which the project service reads from tsconfig.json once for the whole run.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Tests and their doubles may also render screens with the app's test helper.
    files: TESTES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: zonasDasCamadas(['./testes/renderizarTela.tsx']) },
      ],
    },
  },
  {
    // Colours come from the theme, so a second set of its tokens can restyle the whole app.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['ui/tema.ts', 'e2e/**', ...TESTES],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$|rgba?\\(/]',
          message: 'Take colours from ui/tema.ts.',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9A-Fa-f]{3,8}\\b|rgba?\\(/]',
          message: 'Take colours from ui/tema.ts.',
        },
      ],
    },
  },
  {
    // The look in force comes from the theme context (useTema, estilosDoTema), so that a
    // screen follows the dark look too; only the context picks one of the token sets. Outside
    // ui/ the pictures come from useImagens too, which swaps in their dark drawings.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['ui/**', 'app/testes/**', 'e2e/**', ...TESTES],
    rules: {
      'no-restricted-imports': ['error', { patterns: [TOKENS_DIRETOS, IMAGENS_DIRETAS] }],
    },
  },
  {
    files: ['ui/**/*.ts', 'ui/**/*.tsx'],
    ignores: ['ui/tema.ts', 'ui/ContextoTema.tsx', ...TESTES],
    rules: { 'no-restricted-imports': ['error', { patterns: [TOKENS_DIRETOS] }] },
  },
  {
    // A kind of draw is what the screens show, never how: no React, no React Native.
    files: ['sorteios/**/*.ts', 'verification/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: 'sorteios/ and verification/ are plain TypeScript.' },
            { name: 'react-native', message: 'sorteios/ and verification/ are plain TypeScript.' },
          ],
          patterns: [
            {
              group: ['react/*', 'react-native/*', 'react-native-*', 'expo', 'expo-*', '@expo/*'],
              message: 'sorteios/ and verification/ are plain TypeScript.',
            },
          ],
        },
      ],
    },
  },
  ...regrasDasVariantes(),
  { ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'] },
]);
