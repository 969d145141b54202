/*
 * Flattens each language's tree into a map from dotted key to text, once at load, and runs the
 * tests over those maps. Portuguese is the reference: the other languages are compared with its
 * keys, and one table of expected markers serves them all. After the structural checks come texts
 * pinned word for word, then rules of wording and typography. Many tests collect the offending
 * entries and compare them with an empty list, so a failure shows the texts to mend.
 */
import { Catalogo, type Idioma } from './Catalogo';

/**
 * Recursive, so groups may nest to any depth; a string ends a branch.
 */
type Arvore = { [chave: string]: string | Arvore };

/**
 * Walks the tree depth first and joins the names with dots. `prefixo` is empty at the top and
 * otherwise ends in a dot: for { comum: { ok: 'OK' } } the inner call gets 'comum.' and returns {
 * 'comum.ok': 'OK' }, which is merged into the outer result. An empty group leaves no key behind,
 * so it shows up only as missing keys.
 */
function folhas(arvore: Arvore, prefixo = ''): Record<string, string> {
  const resultado: Record<string, string> = {};
  for (const [nome, valor] of Object.entries(arvore)) {
    if (typeof valor === 'string') resultado[prefixo + nome] = valor;
    else Object.assign(resultado, folhas(valor, `${prefixo}${nome}.`));
  }
  return resultado;
}

/**
 * Object.keys is typed as string[], hence the cast. The list comes from the catalogue itself, so a
 * language added there enters the tests that run over `idiomas` without further work.
 */
const idiomas = Object.keys(Catalogo) as Idioma[];
/**
 * Built while the file loads and only read afterwards, so the tests can share it. The inner maps
 * are typed with plain string keys: a mistyped key compiles and gives undefined, which then fails
 * the comparison in the test.
 */
const textos = Object.fromEntries(
  idiomas.map((idioma) => [idioma, folhas(Catalogo[idioma] as Arvore)]),
) as Record<Idioma, Record<string, string>>;
/**
 * The reference list for missing keys and for the marker table. Sorting affects only this array,
 * since Object.keys returns a new one.
 */
const chavesPt = Object.keys(textos.pt).sort();

/**
 * Keys are dotted paths as `folhas` builds them, and values are the markers each text must hold,
 * braces included. The order within a list is free because both sides are sorted before they are
 * compared. A key that is absent here must have no marker in any language, so a new text with a
 * marker needs an entry.
 */
const marcadoresEsperados: Record<string, string[]> = {
  'numeros.resultado.resumoSingular': ['{quantidade}', '{inicial}', '{final}'],
  'numeros.resultado.resumoPlural': ['{quantidade}', '{inicial}', '{final}'],
  'nomes.selecao.poucosNomes.descricaoPlural': ['{quantidade}', '{quantidadeAdicionada}'],
  'equipes.selecao.poucosNomes.descricao': ['{equipesNumerico}'],
  'equipes.resultado.subtitulo': ['{quantidade}'],
  'dados.selecao.resultadosPossiveis': ['{minimo}', '{maximo}'],
  'dados.resultado.compartilhamento.dado': ['{lados}'],
  'dados.formula.remover': ['{formula}'],
  'dados.formula.invalida.naoEntendi': ['{trecho}'],
  'dados.formula.invalida.dados': ['{trecho}'],
  'dados.formula.invalida.manter': ['{trecho}', '{quantidade}'],
  'dados.formula.invalida.numero': ['{trecho}'],
  'dados.formula.invalida.termos': ['{maximo}'],
  'dados.formula.invalida.muitosDados': ['{maximo}'],
  'acessibilidade.removerNome': ['{nome}'],
  'acessibilidade.menosDado': ['{lados}'],
  'acessibilidade.maisDado': ['{lados}'],
  'acessibilidade.resultado': ['{resultado}'],
  'acessibilidade.resultadoDados': ['{total}', '{valores}'],
  'adicionarVarios.adicionadosSingular': ['{adicionados}'],
  'adicionarVarios.adicionadosPlural': ['{adicionados}'],
  'adicionarVarios.ignoradosSingular': ['{ignorados}'],
  'adicionarVarios.ignoradosPlural': ['{ignorados}'],
  'separarSorteados.restamSingular': ['{restantes}', '{total}'],
  'separarSorteados.restamPlural': ['{restantes}', '{total}'],
  'listaGrande.mostrarTodos': ['{ocultos}'],
  'historico.resumo.numerosSingular': ['{quantidade}', '{inicial}', '{final}', '{numeros}'],
  'historico.resumo.numerosPlural': ['{quantidade}', '{inicial}', '{final}', '{numeros}'],
  'historico.resumo.nomesSingular': ['{quantidade}', '{total}', '{nomes}'],
  'historico.resumo.nomesPlural': ['{quantidade}', '{total}', '{nomes}'],
  'historico.resumo.equipes': ['{jogadores}', '{equipes}'],
  'historico.resumo.jogadoresSingular': ['{quantidade}'],
  'historico.resumo.jogadoresPlural': ['{quantidade}'],
  'historico.resumo.equipesSingular': ['{quantidade}'],
  'historico.resumo.equipesPlural': ['{quantidade}'],
  'historico.resumo.dadosSingular': ['{dados}', '{total}'],
  'historico.resumo.dadosPlural': ['{dados}', '{total}'],
  'historico.resumo.moedasSingular': ['{moedas}', '{faces}'],
  'historico.resumo.moedasPlural': ['{moedas}', '{faces}'],
  'historico.resumo.formula': ['{formula}', '{total}'],
  'historico.registro.semNomes': ['{maximo}'],
  'historico.ajustes.intervalo': ['{inicial}', '{final}'],
  'historico.ajustes.quantidade': ['{quantidade}'],
  'historico.ajustes.nomes': ['{total}', '{nomes}'],
  'historico.ajustes.jogadores': ['{total}', '{nomes}'],
  'historico.ajustes.equipes': ['{quantidade}'],
  'historico.ajustes.formula': ['{formula}'],
  'verificavel.marcaResultado': ['{selo}'],
  'verificavel.descricao.intervalo': ['{inicial}', '{final}'],
  'verificavel.descricao.quantidade': ['{quantidade}'],
  'verificavel.conferir.linhaIlegivel': ['{linha}'],
  'verificavel.conferir.incompleto': ['{campo}'],
  'amigoSecreto.variosPares': ['{n}'],
  'amigoSecreto.remover': ['{par}'],
  'amigoSecreto.pergunta': ['{nome}'],
  'amigoSecreto.voceTirou': ['{nome}'],
  'amigoSecreto.enviarPara': ['{nome}'],
  'amigoSecreto.mensagem': ['{nome}', '{tirado}'],
  'amigoSecreto.resumo': ['{n}'],
  'amigoSecreto.ajustesParticipantes': ['{total}', '{nomes}'],
  'amigoSecreto.ajustesPares': ['{pares}'],
  'ausentes.rotulo': ['{nome}'],
  'ausentes.contagemPlural': ['{n}'],
  'ausentes.lista': ['{nomes}'],
  'colocacoes.listaSuplentes': ['{nomes}'],
  'colocacoes.numeroSuplentes': ['{quantidade}'],
  'colocacoes.listaPremios': ['{premios}'],
  'colocacoes.lugarComPremio': ['{lugar}', '{premio}'],
  'colocacoes.linhaComPremio': ['{lugar}', '{premio}', '{nome}'],
  'colocacoes.linhaSemPremio': ['{lugar}', '{nome}'],
  'colocacoes.noLugarDe': ['{nomes}'],
  'colocacoes.noLugarDeCompartilhado': ['{nomes}'],
  'colocacoes.naoEstaAquiRotulo': ['{nome}'],
  'colocacoes.naoEstaAquiPergunta': ['{nome}'],
  'colocacoes.ordinal.um': ['{n}'],
  'colocacoes.ordinal.dois': ['{n}'],
  'colocacoes.ordinal.tres': ['{n}'],
  'colocacoes.ordinal.outro': ['{n}'],
  'pesos.rotulo': ['{nome}', '{peso}'],
  'pesos.titulo': ['{nome}'],
  'pesos.chance': ['{nome}', '{peso}', '{parte}'],
  'pesos.lista': ['{pesos}'],
  'niveis.rotulo': ['{nome}', '{nivel}'],
  'niveis.titulo': ['{nome}'],
  'niveis.soma': ['{nivel}'],
  'niveis.cabecalho': ['{equipe}', '{nivel}'],
  'niveis.lista': ['{niveis}'],
  'verificavel.conferir.variosRegistros': ['{n}'],
  'verificavel.nomesDemais.descricao': ['{maximo}'],
  'regras.varias': ['{n}'],
  'regras.juntos': ['{a}', '{b}'],
  'regras.separados': ['{a}', '{b}'],
  'regras.remover': ['{regra}'],
  'regras.lista': ['{regras}'],
};

describe('Catalogo', () => {
  it('offers the five languages', () => {
    // sort() reorders the shared `idiomas` in place. That does no harm here: the it.each tables
    // are read while the tests are being registered, before this body runs, and the loop over
    // `idiomas` further down does not depend on order.
    expect(idiomas.sort()).toEqual(['de', 'en', 'es', 'it', 'pt']);
  });

  // Reports missing, extra and blank keys in one comparison, so a single failure lists all three
  // kinds. For 'pt' the first two lists are empty by construction and only the blank check has
  // work to do. Trimming makes a text of spaces count as blank.
  it.each(idiomas)('%s holds exactly the Portuguese keys, each with a text', (idioma) => {
    const chaves = Object.keys(textos[idioma]);
    expect({
      faltando: chavesPt.filter((chave) => !(chave in textos[idioma])),
      sobrando: chaves.filter((chave) => !(chave in textos.pt)),
      vazias: chaves.filter((chave) => textos[idioma][chave].trim() === ''),
    }).toEqual({ faltando: [], sobrando: [], vazias: [] });
  });

  // Checks one direction only: each key in the marker table must exist in Portuguese. Without it,
  // an entry left behind after a key is renamed would sit unused, as the next test looks entries
  // up by the catalogue's keys. The other direction, a text with markers but no entry, is caught
  // by that next test.
  it('knows every key that carries markers', () => {
    expect(chavesPt).toEqual(expect.arrayContaining(Object.keys(marcadoresEsperados)));
  });

  // flatMap keeps only the texts that fail: a good one gives an empty array and vanishes, a bad
  // one gives an object with its key, text and expected markers.
  it.each(idiomas)('%s carries exactly the expected markers, once each', (idioma) => {
    const divergentes = Object.entries(textos[idioma]).flatMap(([chave, texto]) => {
      // Copied before sorting, so the shared table keeps its order. A key without an entry expects
      // no markers at all.
      const esperados = [...(marcadoresEsperados[chave] ?? [])].sort();
      // Finds each complete {…} group, whatever its name, so a translated or misspelled marker is
      // found and then fails the comparison. match returns null when there is none, hence the
      // empty array.
      const encontrados = (texto.match(/\{[^{}]*\}/g) ?? []).sort();
      let resto = texto;
      // replace with a string removes only the first occurrence, so each expected marker is taken
      // out once and whatever braces remain are strays.
      for (const marcador of esperados) resto = resto.replace(marcador, '');
      // Two conditions are needed. The sorted lists must be equal, so a marker that is missing,
      // unknown or repeated fails: '{n} {n}' gives two entries against one. The remainder must
      // hold no brace, which catches unpaired ones: in '{{n}' the pattern finds '{n}' and the
      // lists agree, but a '{' is left over.
      const ok = JSON.stringify(encontrados) === JSON.stringify(esperados) && !/[{}]/.test(resto);
      return ok ? [] : [{ chave, texto, esperados }];
    });
    expect(divergentes).toEqual([]);
  });

  it('keeps the product name in every language', () => {
    // Reads the catalogue directly, where nomeApp is a typed property, instead of the flattened
    // map.
    for (const idioma of idiomas) expect(Catalogo[idioma].nomeApp).toBe('Quinvaro');
  });

  // Each row is language, dotted key and exact text; `as const` keeps the language as a literal
  // type that can index `textos`. Markers, quotation marks and punctuation are all part of the
  // comparison, so changing one of these texts in a language file means changing its row as well.
  it.each([
    ['pt', 'equipes.resultado.compartilhamento.naoSorteados', 'Não sortados'],
    ['pt', 'inicial.mensagemCompartilhe', "Baixe agora o app de sorteios 'Quinvaro'!"],
    [
      'pt',
      'numeros.selecao.quantidadeInvalidaDescricao',
      'Você pediu para sortear um número maior que o possível. Tente outros valores ou marque a opção "Pode sortear números repetidos".',
    ],
    ['pt', 'acessibilidade.sorteando', 'Sorteando…'],
    ['pt', 'comum.copiado', 'Texto copiado para a área de transferência'],
    ['en', 'inicial.mensagemCompartilhe', 'Download the raffle app, “Quinvaro,” now!'],
    ['en', 'numeros.selecao.campoCasaDecimalDescricao', 'Numbers can’t have decimals.'],
    [
      'en',
      'numeros.selecao.quantidadeInvalidaDescricao',
      'You attempted to draw a number larger than the possible numbers. Try another number or click on “Numbers can be drawn more than once”.',
    ],
    [
      'en',
      'numeros.resultado.resumoSingular',
      '{quantidade} numbers drawn from {inicial} to {final}',
    ],
    ['en', 'comum.copiado', 'Text copied to the clipboard'],
    ['es', 'inicial.compartilhe', 'Comparte Quinvaro'],
    ['es', 'inicial.mensagemCompartilhe', "Descarga la aplicación 'Quinvaro'!"],
    ['es', 'configuracoes.avaliar', 'Califica en la'],
    [
      'es',
      'nomes.selecao.poucosNomes.descricaoPlural',
      'Está intentando dibujar nombres de {quantidade}, pero solo agregó nombres de {quantidadeAdicionada} a la lista.',
    ],
    [
      'es',
      'equipes.selecao.poucosNomes.descricao',
      'No ha agregado suficientes nombres para formar equipos de {equipesNumerico}.',
    ],
    ['de', 'inicial.compartilhe', 'Teile diese App'],
    [
      'de',
      'inicial.mensagemCompartilhe',
      "Laden Sie jetzt die Gewinnspiel-App 'Quinvaro' herunter!",
    ],
    ['de', 'configuracoes.avaliar', 'Bewerten Sie im'],
    [
      'de',
      'nomes.selecao.poucosNomes.descricaoPlural',
      'Sie versuchen {quantidade} Namen zu zeichnen, haben aber nur {quantidadeAdicionada} Namen zur Liste hinzugefügt.',
    ],
    [
      'de',
      'equipes.selecao.poucosNomes.descricao',
      'Sie haben nicht genügend Namen hinzugefügt, um {equipesNumerico} Teams zu bilden.',
    ],
    ['it', 'inicial.compartilhe', 'Condividi questa app'],
    ['it', 'inicial.mensagemCompartilhe', 'Scarica l’app per i sorteggi “Quinvaro” adesso!'],
    ['it', 'configuracoes.avaliar', "Dai una valutazione sull'"],
    [
      'it',
      'nomes.selecao.poucosNomes.descricaoPlural',
      'Stai cercando di sorteggiare {quantidade} nomi ma ne hai aggiunti solo {quantidadeAdicionada} all’elenco dei nomi.',
    ],
    [
      'it',
      'equipes.selecao.poucosNomes.descricao',
      'Non hai aggiunto nomi sufficienti a formare {equipesNumerico} squadre.',
    ],
    ['es', 'comum.ok', 'Aceptar'],
  ] as const)('%s %s is written exactly', (idioma, chave, esperado) => {
    expect(textos[idioma][chave]).toBe(esperado);
  });

  // Wording settled on review: one form of address per language, one word for one thing, the
  // singular where one is left.
  it.each([
    ['pt', 'separarSorteados.restamSingular', 'Resta {restantes} de {total}'],
    ['pt', 'separarSorteados.restamPlural', 'Restam {restantes} de {total}'],
    ['es', 'separarSorteados.restamSingular', 'Queda {restantes} de {total}'],
    ['es', 'separarSorteados.restamPlural', 'Quedan {restantes} de {total}'],
    ['it', 'separarSorteados.restamSingular', 'Ne resta {restantes} su {total}'],
    ['it', 'separarSorteados.restamPlural', 'Ne restano {restantes} su {total}'],
    ['en', 'separarSorteados.restamSingular', '{restantes} of {total} left'],
    ['de', 'separarSorteados.restamSingular', 'Noch {restantes} von {total}'],
    [
      'es',
      'adicionarVarios.dica',
      'Pegue o escriba los nombres, uno por línea. En una sola línea, las comas y los puntos y coma también separan los nombres.',
    ],
    ['es', 'adicionarVarios.arquivoNaoLido.descricao', 'Elija un archivo de texto o CSV.'],
    ['es', 'historico.vazioDescricao', 'Los sorteos que haga aparecerán aquí.'],
    [
      'es',
      'verificavel.explicacao',
      'Comparta el sello con el grupo antes del sorteo: fija el resultado sin revelarlo.',
    ],
    [
      'es',
      'verificavel.dicaPalavra',
      'Cuando haya compartido el sello, pida a alguien del grupo una palabra o un número y escríbalo aquí.',
    ],
    ['es', 'verificavel.conferir.campo', 'Pegue el registro del sorteo'],
    [
      'es',
      'verificavel.conferir.compararSeloInteiro',
      'Compare el sello entero, grupo por grupo, con el que se compartió antes del sorteo: los primeros grupos por sí solos no prueban que sea el mismo.',
    ],
    [
      'de',
      'adicionarVarios.dica',
      'Fügen Sie die Namen ein oder tippen Sie sie, einen pro Zeile. In einer einzigen Zeile trennen auch Kommas und Semikolons die Namen.',
    ],
    ['de', 'adicionarVarios.arquivoNaoLido.descricao', 'Wählen Sie eine Text- oder CSV-Datei.'],
    ['it', 'separarSorteados.nomes', 'Escludi i sorteggiati dai prossimi sorteggi'],
    ['it', 'separarSorteados.jaSorteados', 'Già sorteggiati'],
    ['it', 'separarSorteados.numeros', 'Non ripetere i numeri tra un sorteggio e l’altro'],
    ['de', 'separarSorteados.nomes', 'Ausgeloste bei den nächsten Auslosungen weglassen'],
    ['de', 'separarSorteados.numeros', 'Zahlen zwischen Auslosungen nicht wiederholen'],
    ['de', 'separarSorteados.jaSorteados', 'Bisher ausgelost'],
    ['es', 'adicionarVarios.abrir', 'Agregar varios nombres'],
    ['es', 'adicionarVarios.titulo', 'Agregar varios'],
    ['es', 'adicionarVarios.adicionar', 'Agregar nombres'],
    ['es', 'adicionarVarios.adicionadosSingular', '{adicionados} nombre agregado'],
    ['es', 'adicionarVarios.adicionadosPlural', '{adicionados} nombres agregados'],
    [
      'it',
      'adicionarVarios.nenhumNovo.descricao',
      'Tutti i nomi sono già nell’elenco o sono vuoti.',
    ],
    ['it', 'verificavel.descricao.comRepeticao', 'Con ripetizione'],
    ['it', 'verificavel.descricao.semRepeticao', 'Senza ripetizione'],
    ['pt', 'verificavel.descricao.comRepeticao', 'Com repetição'],
    ['en', 'separarSorteados.nomes', 'Leave drawn names out of later draws'],
    ['en', 'separarSorteados.numeros', 'Don’t repeat numbers across draws'],
    ['en', 'verificavel.palavra', 'The group’s word'],
    ['en', 'verificavel.anuncioAjustes', 'The draw’s settings:'],
    ['it', 'opcoesListaNomes.naoSalva.titulo', 'Impossibile salvare l’elenco'],
    ['es', 'verificavel.conferir.linhaIlegivel', 'No se pudo leer la línea “{linha}”.'],
    ['it', 'verificavel.conferir.incompleto', 'Il registro finisce prima della riga “{campo}”.'],
    ['pt', 'verificavel.conferir.vazio', 'Cole o registro de um sorteio para conferir.'],
    ['en', 'verificavel.conferir.vazio', 'Paste a draw’s record to check it.'],
  ] as const)('%s %s reads as reviewed', (idioma, chave, esperado) => {
    // The same exact comparison as in the table above. It reads the raw text, so markers such as
    // {restantes} appear unfilled in the rows.
    expect(textos[idioma][chave]).toBe(esperado);
  });

  // The history and the verifiable draw name a repeat alike.
  it.each(idiomas)('%s says "with repeats" alike in the history and the check', (idioma) => {
    // Compares two keys within one language instead of fixing the wording, so the phrase may
    // change as long as both places change together.
    const t = textos[idioma];
    expect(t['verificavel.descricao.comRepeticao']).toBe(t['historico.ajustes.comRepeticao']);
    expect(t['verificavel.descricao.semRepeticao']).toBe(t['historico.ajustes.semRepeticao']);
  });

  // Texts given word for word keep their straight marks; everything else is typographic.
  const dadosLiteralmente = new Set(['it configuracoes.avaliar', 'en regras.impossivel.descricao']);

  // Finds a straight apostrophe between two word characters or after one at the very end of the
  // text. A closing quote followed by punctuation does not match. The Italian rating label ends in
  // "sull'" and would be caught by the second half of the pattern, so it is exempted by its
  // "language key" entry in the set.
  it.each(['en', 'it'] as const)('%s writes an apostrophe as ’', (idioma) => {
    const retos = Object.entries(textos[idioma]).filter(
      ([chave, texto]) => /\w'\w|\w'$/.test(texto) && !dadosLiteralmente.has(`${idioma} ${chave}`),
    );
    expect(retos).toEqual([]);
  });

  // The pattern looks for guillemets only. Straight quotes pass, as in the Spanish share
  // invitation, whose exact wording is pinned above.
  it.each(['es', 'it'] as const)('%s quotes with “…” only', (idioma) => {
    const outras = Object.entries(textos[idioma]).filter(([, texto]) => /[«»]/.test(texto));
    expect(outras).toEqual([]);
  });

  // Portuguese and English keep their historical texts; the other three were written here.
  const escritos = ['es', 'de', 'it'] as const;

  // Searches for three full stops in a row; a text such as 'Sorteando…' passes because its
  // ellipsis is a single character. The whole entry is kept, so a failure shows the key along with
  // the text.
  it.each(escritos)('%s writes an ellipsis as one character', (idioma) => {
    const comTresPontos = Object.entries(textos[idioma]).filter(([, texto]) =>
      texto.includes('...'),
    );
    expect(comTresPontos).toEqual([]);
  });

  // The names screen is the reference, and teams and numbers are each compared with it, which
  // makes all three equal: in German they all read 'Erneut auslosen'. The dice screen has its own
  // wording for throwing again, 'Erneut würfeln', and is not part of this rule.
  it.each(escritos)('%s names the draw-again button alike on every result screen', (idioma) => {
    const t = textos[idioma];
    // The teams screen keeps this label under `gerarNovamente`, while the other two use
    // `sortearNovamente`.
    expect(t['equipes.resultado.gerarNovamente']).toBe(t['nomes.resultado.sortearNovamente']);
    expect(t['numeros.resultado.sortearNovamente']).toBe(t['nomes.resultado.sortearNovamente']);
  });
});
