// Contact sheet of the artwork: every picture on the background it sits on, with its name, and
// a few controls put together as the screens show them. Writes assets/folha-contato.html and,
// with Chromium available, renders it at 3x to /tmp/folha-contato.png (or the path given).
//
//   node scripts/folha-contato.js [/tmp/folha-contato.png]

const fs = require('fs');
const path = require('path');

const { figuras } = require('./assets');
const { animacao } = require('./animacao');

/**
 * Built from the script's own folder, so the sheet lands in the same place whatever directory the
 * command is run from.
 */
const RAIZ = path.join(__dirname, '..');
const ASSETS = path.join(RAIZ, 'assets');
const SAIDA_HTML = path.join(ASSETS, 'folha-contato.html');

/**
 * Names must match a picture's `nome` exactly. A picture left out of this set, and not under
 * `dados/`, is shown on the light background instead.
 */
const NO_GRADIENTE = new Set([
  'voltar',
  'seta-secundaria',
  'icone-externo',
  'icone-configuracoes',
  'icone-compartilhar-app',
  'icone-novo-sorteio',
  'icone-novos-numeros',
  'icone-compartilhar-resultado',
  'icone-chacoalhar',
  'bola',
  'ticket-esquerda',
  'ticket-meio',
  'ticket-direita',
]);
/**
 * Dice are matched by their folder prefix, so a new die picture goes on the gradient without being
 * added to the set.
 */
const noGradiente = (nome) => NO_GRADIENTE.has(nome) || nome.startsWith('dados/');

// Each picture at its layout size, taken from its @3x file.
const img = (nome, extra = '') => {
  // The size comes from the artwork list and not from the image file, so a name must be in that
  // list to be placed.
  const f = figuras.find((x) => x.nome === nome);
  // Thrown while the markup is still being put together, before anything is written, so a wrong
  // name leaves the previous sheet untouched.
  if (!f) throw new Error(`No picture named ${nome}`);
  return `<img src="${nome}@3x.png" width="${f.largura}" height="${f.altura}" ${extra}>`;
};

/**
 * The class picks the backdrop by the same test that sorts pictures into the two sections, so a
 * cell and its section agree.
 */
const celula = (f) =>
  `<figure class="${noGradiente(f.nome) ? 'grad' : 'claro'}">` +
  `<div class="quadro">${img(f.nome)}</div><figcaption>${f.nome}</figcaption></figure>`;

/**
 * With a null icon the 70px column stays but is empty, so labels line up with those of rows that
 * have one. `fim` is ready-made markup for the right-hand end, and `classe` may add `destaque` for
 * the tinted row.
 */
const linhaAgrupada = (icone, rotulo, fim, classe = '') =>
  `<div class="linha ${classe}"><div class="col">${icone ? img(icone) : ''}</div>` +
  `<div class="rotulo">${rotulo}</div>${fim}</div>`;

/**
 * Builds the entire page as one string and touches no file. Its sections are photographed in
 * document order, so inserting one renumbers the images of those after it.
 */
function html() {
  // The two lists are complements under one test: each picture falls in exactly one, and the
  // counts in the two headings add up to the whole artwork list.
  const claros = figuras.filter((f) => !noGradiente(f.nome));
  const grad = figuras.filter((f) => noGradiente(f.nome));
  // The caller says whether a name is long; nothing measures it. `longo` lowers the type from 50px
  // to 35px. Only the middle strip stretches, repeating its 10px tile between the two fixed ends.
  const ticket = (nome, longo) =>
    `<div class="ticket">${img('ticket-esquerda')}<div class="meio"></div>${img('ticket-direita')}` +
    `<span class="${longo ? 'longo' : ''}">${nome}</span></div>`;
  // `nudge` is CSS padding that moves the number off the centre of the picture. The number is
  // centred in the space left over, so it moves by half the padding: `padding-bottom:15px` lifts
  // it 7.5px and `padding-top:5px` lowers it 2.5px.
  const dadoNumero = (lados, valor, tamanho, nudge) =>
    `<div class="dado">${img(`dados/d${lados}`)}<span style="font-size:${tamanho}px;${nudge}">${valor}</span></div>`;
  const bola = (v) => {
    // Larger values get smaller type: 42 is set at 50px, 100 and 999 at 45px, 1000 and 8888 at
    // 35px. The sample balls sit on both sides of each threshold.
    const t = v >= 1000 ? 35 : v >= 100 ? 45 : 50;
    return `<div class="bola">${img('bola')}<span style="font-size:${t}px">${v}</span></div>`;
  };
  // The script at the end runs in the browser, after the `quadros` box and the player it needs are
  // in place. It draws 12 stills, frames 0 to 110, from the animation data embedded as JSON, then
  // sets `window.pronto`. That flag must stay last, since the renderer waits for it before taking
  // pictures.
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Quinvaro — artwork</title>
<style>
@font-face { font-family: SignPainter; src: url(../node_modules/@expo-google-fonts/yellowtail/400Regular/Yellowtail_400Regular.ttf); }
* { box-sizing: border-box; }
body { margin: 0; width: 640px; font-family: 'Liberation Sans', Arial, sans-serif; color: #F1F6F4;
  background: linear-gradient(135deg, #11998E, #38EF7D); padding: 12px; }
h2 { font-size: 14px; margin: 14px 0 6px; }
.grade { display: flex; flex-wrap: wrap; gap: 6px; }
figure { margin: 0; min-width: 100px; border-radius: 10px; padding: 6px 4px 4px; text-align: center; }
figure.claro { background: #F7F7F7; color: #282B2A; }
figure.grad { background: rgba(0,0,0,0.06); outline: 1px dashed rgba(255,255,255,0.35); }
figure .quadro { height: 116px; display: flex; align-items: center; justify-content: center; }
figure .quadro img { outline: 0.34px solid rgba(255,0,128,0.35); }
figcaption { font-size: 7px; margin-top: 3px; word-break: break-all; }
.painel { background: #F7F7F7; border-radius: 20px; width: 360px; overflow: hidden; }
.linha { display: flex; align-items: center; min-height: 70px; padding: 10px 16px 10px 0; color: #2DB979; font-size: 15px; }
.linha + .linha { border-top: 1px solid #DCE1DF; }
.linha.destaque { background: #DEEBE5; }
.col { width: 70px; display: flex; justify-content: center; }
.rotulo { flex: 1; }
.campo { font-size: 30px; font-weight: bold; color: #282B2A; }
.cont { display: flex; align-items: center; gap: 8px; }
.chips { display: flex; flex-wrap: wrap; gap: 6px; padding: 12px; }
.chip { display: flex; align-items: center; gap: 6px; background: #DEEBE5; color: #282B2A; border-radius: 16px; padding: 6px 8px 6px 12px; font-size: 15px; }
.cartao { position: relative; background: #fff; color: #282B2A; border-radius: 14px; padding: 14px; width: 240px; font-size: 14px; }
.cartao img { position: absolute; right: 10px; top: 10px; }
.menu { display: flex; align-items: center; width: 360px; min-height: 56px; font-size: 15px; }
.menu .rotulo { flex: 1; }
.menu + .menu { border-top: 1px solid rgba(6,159,131,0.2); }
.cabecalho { display: flex; align-items: center; width: 360px; font-size: 40px; font-weight: bold; }
.cabecalho div { flex: 1; text-align: center; margin-right: 24px; }
.bolas { display: flex; gap: 10px; flex-wrap: wrap; }
.bola { position: relative; width: 110px; height: 110px; }
.bola span, .dado span { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; font-weight: bold; }
.bola span { color: #282B2A; }
.dado { position: relative; }
.dado span { color: #2DB979; }
.dados { display: flex; gap: 8px; flex-wrap: wrap; align-items: center; }
.ticket { position: relative; display: flex; width: 360px; height: 90px; margin: 6px 0; }
.ticket .meio { flex: 1; background: url(ticket-meio@3x.png) repeat-x; background-size: 10px 90px; }
.ticket span { position: absolute; inset: 0 30px; display: flex; align-items: center; justify-content: center; text-align: center;
  font-family: SignPainter; font-size: 50px; color: #282B2A; opacity: .9; line-height: 1; }
.ticket span.longo { font-size: 35px; }
.botoes { display: flex; gap: 10px; width: 360px; flex-wrap: wrap; }
.botao { background: rgba(6,159,131,.5); border-radius: 15px; padding: 16px; font-size: 17px; display: flex; align-items: center; justify-content: center; gap: 6px; }
.botao.largo { width: 100%; position: relative; font-weight: bold; padding: 22px; }
.botao.largo img { position: absolute; left: 16px; }
.botao.meia { flex: 1; flex-direction: column; }
.dica { opacity: .8; font-size: 13px; display: flex; gap: 6px; align-items: center; }
.apps { display: flex; gap: 10px; align-items: flex-end; }
.apps img { border-radius: 0; }
.mascara { border-radius: 50%; background: #11998E; overflow: hidden; width: 150px; height: 150px; }
.mascara img { width: 150px; height: 150px; }
.quadros { display: flex; gap: 4px; flex-wrap: wrap; }
.quadros div { width: 80px; height: 80px; }
</style></head><body>
<section id="s1"><h2>On the light rows (${claros.length})</h2>
<div class="grade">${claros.map(celula).join('')}</div>
</section>
<section id="s2"><h2>On the gradient (${grad.length})</h2>
<div class="grade">${grad.map(celula).join('')}</div>
</section>
<section id="s3"><h2>Grouped rows</h2>
<div class="painel">
${linhaAgrupada('icone-numeros', 'Números', img('seta'))}
${linhaAgrupada('icone-numeros-inicial', 'Número inicial', '<span class="campo">1</span>', 'destaque')}
${linhaAgrupada('icone-numeros-repetidos', 'Repetir números?', img('toggle-on'))}
${linhaAgrupada('icone-times-diferentes', 'Tamanhos diferentes', img('toggle-off'))}
${linhaAgrupada('icone-d20', '20 lados', `<div class="cont">${img('increment-menos')}<span class="campo">2</span>${img('increment-mais')}</div>`, 'destaque')}
${linhaAgrupada(null, '<span style="color:#282B2A">Menor para o maior</span>', img('icone-radio-check'))}
${linhaAgrupada(null, 'Nomes', img('icone-opcoes'))}
<div class="chips"><div class="chip">Ana ${img('botao-excluir-tag')}</div><div class="chip">Bruno ${img('botao-excluir-tag')}</div><div class="chip">Carla ${img('botao-excluir-tag')}</div></div>
</div>
<div style="height:10px"></div>
<div class="cartao">Ana, Bruno, Carla, Davi ${img('icone-excluir-lista')}</div>
</section>
<section id="s4"><h2>Header, menu, result buttons</h2>
<div class="cabecalho">${img('voltar')}<div>Números</div></div>
<div class="menu"><div class="col">${img('icone-configuracoes')}</div><div class="rotulo">Configurações</div>${img('seta-secundaria')}</div>
<div class="menu"><div class="col">${img('icone-compartilhar-app')}</div><div class="rotulo">Compartilhe o app</div></div>
<div class="menu"><div class="col"></div><div class="rotulo">Avalie na loja</div>${img('seta-secundaria')}&nbsp;&nbsp;${img('icone-externo')}</div>
<div class="botoes">
<div class="botao largo">${img('icone-novo-sorteio')}Novo sorteio</div>
<div class="botao meia">${img('icone-novos-numeros')}Sortear novamente</div>
<div class="botao meia">${img('icone-compartilhar-resultado')}Compartilhar</div>
</div>
<p class="dica">${img('icone-chacoalhar')} Você também pode chacoalhar o aparelho para sortear.</p>
</section>
<section id="s5"><h2>Balls</h2>
<div class="bolas">${[7, 42, 100, 999, 1000, 8888].map(bola).join('')}</div>
</section>
<section id="s6"><h2>Tickets</h2>
${ticket('Ana', false)}${ticket('Maria Clara Souza', false)}${ticket('Bartolomeu Gusmão de Albuquerque', true)}
</section>
<section id="s7"><h2>Dice</h2>
<div class="dados">${[1, 2, 3, 4].map((v) => img(`dados/d4-${v}`)).join('')}</div>
<div class="dados">${[1, 2, 3, 4, 5, 6].map((v) => img(`dados/d6-${v}`)).join('')}</div>
<div class="dados">
${dadoNumero(8, 8, 35, '')}${dadoNumero(8, 1, 35, '')}
${dadoNumero(10, 10, 25, 'padding-bottom:15px')}${dadoNumero(10, 7, 25, 'padding-bottom:15px')}
${dadoNumero(12, 12, 30, '')}${dadoNumero(12, 10, 30, '')}
${dadoNumero(20, 20, 25, 'padding-top:5px')}${dadoNumero(20, 18, 25, 'padding-top:5px')}
</div>
</section>
<section id="s8"><h2>Drawing animation (80 high, frames 0, 10, 20 … 110)</h2>
<div class="quadros" id="quadros"></div>
</section>
<section id="s9"><h2>App icons</h2>
<div class="apps">
<img src="icon.png" width="150" height="150" style="border-radius:34px">
<div class="mascara"><img src="adaptive-icon.png"></div>
<div style="background:#11998E;width:70px;height:150px;display:flex;align-items:center"><img src="splash.png" width="70" height="151"></div>
<img src="favicon.png" width="48" height="48">
<img src="favicon.png" width="16" height="16">
</div>
</section>

<script src="../node_modules/lottie-web/build/player/lottie_light.min.js"></script>
<script>
const dados = ${JSON.stringify(animacao())};
const caixa = document.getElementById('quadros');
for (let q = 0; q < 120; q += 10) {
  const d = document.createElement('div');
  caixa.appendChild(d);
  const a = lottie.loadAnimation({ container: d, renderer: 'svg', loop: true, autoplay: false, animationData: dados });
  a.goToAndStop(q, true);
}
window.pronto = true;
</script>
</body></html>
`;
}

async function main() {
  // Written before the browser is involved, so the page can still be opened by hand when the
  // rendering below fails.
  fs.writeFileSync(SAIDA_HTML, html());
  // The path should end in `.png`, because the section images take their names by replacing that
  // ending.
  const destino = process.argv[2] || '/tmp/folha-contato.png';
  // Loaded here and not at the top, so that writing the page does not depend on this package being
  // installed.
  const { chromium } = require('playwright-core');
  // playwright-core brings no browser of its own, so one already on the machine has to be named.
  const navegador = await chromium.launch({
    executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
  });
  try {
    // The body is 640px wide, padding included, which leaves a 24px margin in the 664px window. At
    // a scale of 3 the image comes out 1992 pixels wide. The height is only a starting value, as
    // the capture covers the full page.
    const pagina = await navegador.newPage({
      viewport: { width: 664, height: 800 },
      deviceScaleFactor: 3,
    });
    await pagina.goto('file://' + SAIDA_HTML);
    // If the page's script fails, the flag never appears; the wait then times out and the run ends
    // as an error instead of saving a sheet without its animation frames.
    await pagina.waitForFunction(() => window.pronto === true);
    // `evaluate` waits for the promise the page returns. Without this step the ticket names could
    // be captured in a fallback typeface.
    await pagina.evaluate(() => document.fonts.ready);
    await pagina.screenshot({ path: destino, fullPage: true });
    // One file per section as well, small enough to look at closely.
    const secoes = await pagina.$$('section');
    // Numbering starts at 1, to match the section ids: with the default path, `s1` goes to
    // `/tmp/folha-contato-1.png`.
    for (const [i, s] of secoes.entries()) {
      await s.screenshot({ path: destino.replace(/\.png$/, `-${i + 1}.png`) });
    }
    console.log(`${SAIDA_HTML}\n${destino} (+ ${secoes.length} sections)`);
  } finally {
    // Runs on success and on failure alike; a browser left open would keep this process from
    // ending by itself.
    await navegador.close();
  }
}

main().catch((e) => {
  console.error(e);
  // A non-zero status lets a calling script or shell see that the sheet was not completed.
  process.exit(1);
});
