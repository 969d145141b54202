// Proves the phone builds still build: the installed packages match this Expo SDK, the native
// projects generate from app.json, and the iOS and Android bundles compile with Hermes.
// The browser tests only prove the web build, and a web-only import (or a native-only one)
// breaks a phone bundle without any of them noticing.
//
// Everything is made in a temporary folder outside the project, so the work tree stays clean,
// and nothing needs the network: Expo runs offline.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const raiz = path.resolve(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

// What never goes into the copy prebuild works on: installed packages (linked instead), git,
// build output and caches, and native folders from an earlier local prebuild.
const foraDaCopia = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'web-build',
  'test-results',
  'playwright-report',
  'coverage',
  'ios',
  'android',
]);

const pastaTemporaria = fs.mkdtempSync(path.join(os.tmpdir(), 'quinvaro-nativo-'));
function limpar() {
  fs.rmSync(pastaTemporaria, { recursive: true, force: true });
}
process.on('exit', limpar);
for (const sinal of ['SIGINT', 'SIGTERM']) {
  process.on(sinal, () => process.exit(130));
}

function segundosDesde(inicio) {
  return ((Date.now() - inicio) / 1000).toFixed(1);
}

// Runs `npx expo ...` with its output captured: a passing step prints one line, a failing one
// prints everything Expo said, and the run ends with one line per failed step.
function expo(argumentos, cwd = raiz) {
  const r = spawnSync('npx', ['expo', ...argumentos], {
    cwd,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return { ok: r.status === 0, saida: `${r.stdout ?? ''}${r.stderr ?? ''}${r.error ?? ''}` };
}

function semCores(texto) {
  return texto.replace(/\x1b\[[0-9;]*m/g, '');
}

// The line that says what went wrong, for the closing message: Metro's and Expo's own "Error: ..."
// line when there is one, rather than the "Bundling failed" banner before it.
function motivo(saida) {
  const linhas = semCores(saida)
    .split('\n')
    .map((l) => l.trim().replace(/:$/, ''))
    .filter(Boolean);
  return (
    linhas.find((l) => /^(\w*Error|CommandError)\b/.test(l)) ??
    linhas.find((l) => /error|unable to resolve|failed/i.test(l)) ??
    linhas.at(-1) ??
    'no output'
  );
}

// Every step runs even after one fails, so one run names every platform that broke.
const falhas = [];

function etapa(nome, executar) {
  const inicio = Date.now();
  const { ok, saida } = executar();
  if (!ok) {
    process.stderr.write(saida.endsWith('\n') ? saida : `${saida}\n`);
    falhas.push(`${nome} failed: ${motivo(saida)}`);
    console.error(`${nome}: FAILED (${segundosDesde(inicio)} s)`);
    return '';
  }
  console.log(`${nome}: ok (${segundosDesde(inicio)} s)`);
  return saida;
}

function copiarProjeto(destino) {
  fs.cpSync(raiz, destino, {
    recursive: true,
    filter: (origem) => {
      const relativo = path.relative(raiz, origem);
      return relativo === '' || !foraDaCopia.has(relativo.split(path.sep)[0]);
    },
  });
  fs.symlinkSync(path.join(raiz, 'node_modules'), path.join(destino, 'node_modules'), 'dir');
}

const inicioTotal = Date.now();

const saidaDependencias = etapa('Expo SDK dependencies', () => expo(['install', '--check']));
// Offline, Expo checks against the versions its own package lists and says so; the rest of
// what it prints is about the packages.
for (const linha of saidaDependencias.split('\n')) {
  if (linha.trim() && !/unreliable in offline-mode/i.test(linha)) console.log(`  ${linha}`);
}

const saidaPrebuild = etapa('Native projects (prebuild)', () => {
  const copia = path.join(pastaTemporaria, 'projeto');
  copiarProjeto(copia);
  return expo(['prebuild', '--no-install', '--clean'], copia);
});
// Prebuild marks its warnings with "»" (config plugins) or "⚠️" and still succeeds; they are
// shown so they get fixed.
const avisos = semCores(saidaPrebuild)
  .split('\n')
  .map((l) => l.trim())
  .filter((l) => l.startsWith('»') || l.startsWith('⚠'));
for (const aviso of avisos)
  console.warn(`  prebuild warning: ${aviso.replace(/^(»|⚠️?)\s*/u, '')}`);

for (const [plataforma, nome] of [
  ['ios', 'iOS bundle'],
  ['android', 'Android bundle'],
]) {
  etapa(nome, () =>
    expo([
      'export',
      '--platform',
      plataforma,
      '--output-dir',
      path.join(pastaTemporaria, plataforma),
    ]),
  );
}

if (falhas.length > 0) {
  console.error('');
  for (const falha of falhas) console.error(falha);
  process.exit(1);
}
console.log(`Phone builds checked in ${segundosDesde(inicioTotal)} s`);
