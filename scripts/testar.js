// Every check of the README's `npm test`, in order. A failing check does not stop the ones after
// it: one run (CI's log above all) shows everything that is broken, such as a type error and the
// phone bundle that the same import breaks, and ends with what failed and how long each took.
const { spawnSync } = require('node:child_process');

// The phone builds come last, so what they name as broken sits right above the summary.
const etapas = ['typecheck', 'lint', 'test:unit', 'test:e2e', 'check:native'];

const resultados = etapas.map((etapa) => {
  const inicio = Date.now();
  const r = spawnSync('npm', ['run', etapa], { stdio: 'inherit' });
  return { etapa, ok: r.status === 0, segundos: (Date.now() - inicio) / 1000 };
});

console.log('');
for (const { etapa, ok, segundos } of resultados) {
  console.log(
    `${ok ? 'ok    ' : 'FAILED'}  ${etapa.padEnd(12)} ${segundos.toFixed(1).padStart(6)} s`,
  );
}
const falhas = resultados.filter((r) => !r.ok);
if (falhas.length > 0) {
  console.error(`\nnpm test failed: ${falhas.map((r) => r.etapa).join(', ')}`);
  process.exit(1);
}
