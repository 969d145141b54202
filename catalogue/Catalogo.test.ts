import { Catalogo, type Idioma } from './Catalogo';

type Arvore = { [chave: string]: string | Arvore };

function folhas(arvore: Arvore, prefixo = ''): Record<string, string> {
  const resultado: Record<string, string> = {};
  for (const [nome, valor] of Object.entries(arvore)) {
    if (typeof valor === 'string') resultado[prefixo + nome] = valor;
    else Object.assign(resultado, folhas(valor, `${prefixo}${nome}.`));
  }
  return resultado;
}

const idiomas = Object.keys(Catalogo) as Idioma[];
const textos = Object.fromEntries(
  idiomas.map((idioma) => [idioma, folhas(Catalogo[idioma] as Arvore)]),
) as Record<Idioma, Record<string, string>>;
const chavesPt = Object.keys(textos.pt).sort();

const marcadoresEsperados: Record<string, string[]> = {
  'numeros.resultado.resumoSingular': ['{quantidade}', '{inicial}', '{final}'],
  'numeros.resultado.resumoPlural': ['{quantidade}', '{inicial}', '{final}'],
  'nomes.selecao.poucosNomes.descricaoPlural': ['{quantidade}', '{quantidadeAdicionada}'],
  'equipes.selecao.poucosNomes.descricao': ['{equipesNumerico}'],
  'equipes.resultado.subtitulo': ['{quantidade}'],
  'dados.selecao.resultadosPossiveis': ['{minimo}', '{maximo}'],
  'dados.resultado.compartilhamento.dado': ['{lados}'],
  'acessibilidade.removerNome': ['{nome}'],
  'acessibilidade.menosDado': ['{lados}'],
  'acessibilidade.maisDado': ['{lados}'],
  'adicionarVarios.adicionadosSingular': ['{adicionados}'],
  'adicionarVarios.adicionadosPlural': ['{adicionados}'],
  'adicionarVarios.ignoradosSingular': ['{ignorados}'],
  'adicionarVarios.ignoradosPlural': ['{ignorados}'],
  'separarSorteados.restam': ['{restantes}', '{total}'],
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
  'historico.registro.semNomes': ['{maximo}'],
  'historico.ajustes.intervalo': ['{inicial}', '{final}'],
  'historico.ajustes.quantidade': ['{quantidade}'],
  'historico.ajustes.nomes': ['{total}', '{nomes}'],
  'historico.ajustes.jogadores': ['{total}', '{nomes}'],
  'historico.ajustes.equipes': ['{quantidade}'],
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
  'verificavel.conferir.variosRegistros': ['{n}'],
  'verificavel.nomesDemais.descricao': ['{maximo}'],
};

describe('Catalogo', () => {
  it('offers the five languages', () => {
    expect(idiomas.sort()).toEqual(['de', 'en', 'es', 'it', 'pt']);
  });

  it.each(idiomas)('%s holds exactly the Portuguese keys, each with a text', (idioma) => {
    const chaves = Object.keys(textos[idioma]);
    expect({
      faltando: chavesPt.filter((chave) => !(chave in textos[idioma])),
      sobrando: chaves.filter((chave) => !(chave in textos.pt)),
      vazias: chaves.filter((chave) => textos[idioma][chave].trim() === ''),
    }).toEqual({ faltando: [], sobrando: [], vazias: [] });
  });

  it('knows every key that carries markers', () => {
    expect(chavesPt).toEqual(expect.arrayContaining(Object.keys(marcadoresEsperados)));
  });

  it.each(idiomas)('%s carries exactly the expected markers, once each', (idioma) => {
    const divergentes = Object.entries(textos[idioma]).flatMap(([chave, texto]) => {
      const esperados = [...(marcadoresEsperados[chave] ?? [])].sort();
      const encontrados = (texto.match(/\{[^{}]*\}/g) ?? []).sort();
      let resto = texto;
      for (const marcador of esperados) resto = resto.replace(marcador, '');
      const ok = JSON.stringify(encontrados) === JSON.stringify(esperados) && !/[{}]/.test(resto);
      return ok ? [] : [{ chave, texto, esperados }];
    });
    expect(divergentes).toEqual([]);
  });

  it('keeps the product name in every language', () => {
    for (const idioma of idiomas) expect(Catalogo[idioma].nomeApp).toBe('Quinvaro');
  });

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

  // Portuguese and English keep their historical texts; the other three were written here.
  const escritos = ['es', 'de', 'it'] as const;

  it.each(escritos)('%s writes an ellipsis as one character', (idioma) => {
    const comTresPontos = Object.entries(textos[idioma]).filter(([, texto]) =>
      texto.includes('...'),
    );
    expect(comTresPontos).toEqual([]);
  });

  it.each(escritos)('%s names the draw-again button alike on every result screen', (idioma) => {
    const t = textos[idioma];
    expect(t['equipes.resultado.gerarNovamente']).toBe(t['nomes.resultado.sortearNovamente']);
    expect(t['numeros.resultado.sortearNovamente']).toBe(t['nomes.resultado.sortearNovamente']);
  });
});
