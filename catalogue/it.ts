import type { ArvoreCatalogo } from './ArvoreCatalogo';

// Italian speaks to the user informally ("tu") throughout.
export const it: ArvoreCatalogo = {
  nomeApp: 'Quinvaro',
  inicial: {
    subtitulo: 'Cosa vuoi sorteggiare?',
    numeros: 'Numeri',
    nomes: 'Nomi o cose',
    equipes: 'Squadre o gruppi',
    dados: 'Dadi',
    compartilhe: 'Condividi questa app',
    mensagemCompartilhe: 'Scarica l’app per i sorteggi “Quinvaro” adesso!',
    configuracoes: 'Impostazioni',
  },
  configuracoes: {
    permitirAgitar: 'Scuoti per sorteggiare',
    vibrar: 'Vibrazione durante il sorteggio',
    avaliar: "Dai una valutazione sull'",
    reportarBug: 'Segnalazioni e suggerimenti',
  },
  numeros: {
    selecao: {
      titulo: 'Numeri',
      numeroInicial: 'Numero iniziale',
      numeroFinal: 'Numero finale',
      quantidade: 'Quanti numeri vuoi sorteggiare?',
      repetidos: 'Un numero può essere sorteggiato più volte?',
      iniciar: 'Inizia il sorteggio',
      camposObrigatoriosTitulo: 'Campi obbligatori',
      camposObrigatoriosDescricao: 'Compila tutti i campi prima di iniziare il sorteggio.',
      campoNaoNumericoTitulo: 'Valore non valido',
      campoNaoNumericoDescricao: 'Tutti i campi devono contenere numeri.',
      valorGrandeTitulo: 'Valore non valido',
      valorGrandeDescricao: 'I valori devono essere inferiori a diecimila.',
      campoCasaDecimalTitulo: 'Valore non valido',
      campoCasaDecimalDescricao: 'I valori non possono avere decimali.',
      inicialMaiorQueFinalTitulo: 'Valori non validi',
      inicialMaiorQueFinalDescricao: 'Il numero finale deve essere maggiore di quello iniziale.',
      quantidadeInvalidaTitulo: 'Valori non validi',
      quantidadeInvalidaDescricao:
        'Hai chiesto di sorteggiare più numeri di quelli possibili. Prova altri valori o attiva l’opzione “Un numero può essere sorteggiato più volte?”.',
      configuracoesAvancadas: 'Impostazioni avanzate',
      ordenar: 'Ordinamento',
      resultadosPossiveis: 'Risultati possibili',
      crescente: 'Crescente',
      decrescente: 'Decrescente',
      aleatorio: 'Casuale',
      todos: 'Tutti',
      pares: 'Solo numeri pari',
      impares: 'Solo numeri dispari',
    },
    resultado: {
      resultado: 'Risultato',
      resumoSingular: '{quantidade} numero sorteggiato da {inicial} a {final}',
      resumoPlural: '{quantidade} numeri sorteggiati da {inicial} a {final}',
      novoSorteio: 'Nuovo sorteggio',
      sortearNovamente: 'Sorteggia di nuovo',
      compartilhar: 'Condividi il risultato',
      chacoalhar: 'Puoi anche scuotere il telefono per sorteggiare nuovi numeri.',
    },
  },
  nomes: {
    selecao: {
      titulo: 'Nomi',
      lista: 'Elenco dei nomi',
      placeholder: 'Scrivi un nome',
      adicionar: 'Aggiungi',
      quantidade: 'Quanti nomi vuoi sorteggiare?',
      repetir: 'Un nome può essere sorteggiato più volte?',
      iniciar: 'Inizia il sorteggio',
      nomeVazio: {
        titulo: 'Nome vuoto',
        descricao: 'Scrivi un nome prima di aggiungerlo.',
      },
      nomeDuplicado: {
        titulo: 'Nome già presente',
        descricao: 'Questo nome è già stato aggiunto.',
      },
      nomesObrigatorios: {
        titulo: 'Nomi obbligatori',
        descricao: 'Devi aggiungere i nomi da sorteggiare prima di iniziare il sorteggio.',
      },
      quantidadeInvalida: {
        titulo: 'Quantità non valida',
        descricao: 'Devi sorteggiare almeno un nome.',
      },
      poucosNomes: {
        titulo: 'Nomi insufficienti',
        descricaoSingular: 'Devi aggiungere almeno due nomi per fare un sorteggio.',
        descricaoPlural:
          'Stai cercando di sorteggiare {quantidade} nomi ma ne hai aggiunti solo {quantidadeAdicionada} all’elenco dei nomi.',
      },
    },
    resultado: {
      resultado: 'Risultato',
      resumoSingular: 'nome sorteggiato',
      resumoPlural: 'nomi sorteggiati',
      novoSorteio: 'Nuovo sorteggio',
      sortearNovamente: 'Sorteggia di nuovo',
      compartilhar: 'Condividi il risultato',
      chacoalhar: 'Puoi anche scuotere il telefono per sorteggiare di nuovo.',
    },
  },
  equipes: {
    selecao: {
      titulo: 'Squadre',
      jogadores: 'Giocatori',
      equipes: 'Squadre',
      tamanhosDiferentes: 'Consenti squadre di dimensioni diverse, se necessario',
      sortear: 'Sorteggia le squadre',
      nomesObrigatorios: {
        titulo: 'Nomi obbligatori',
        descricao: 'Devi aggiungere i giocatori prima di sorteggiare le squadre.',
      },
      poucasEquipes: {
        titulo: 'Squadre insufficienti',
        descricao: 'Devi sorteggiare almeno due squadre.',
      },
      poucosNomes: {
        titulo: 'Nomi insufficienti',
        descricao: 'Non hai aggiunto nomi sufficienti a formare {equipesNumerico} squadre.',
      },
      botaoAdicionar: 'Aggiungi',
    },
    resultado: {
      titulo: 'Risultato',
      subtitulo: '{quantidade} squadre sorteggiate',
      naoSorteados: 'Non sorteggiati',
      compartilhamento: {
        equipe: 'Squadra',
        naoSorteados: 'Non sorteggiati',
      },
      novoSorteio: 'Nuovo sorteggio',
      gerarNovamente: 'Sorteggia di nuovo',
      compartilhar: 'Condividi le squadre',
    },
  },
  dados: {
    selecao: {
      titulo: 'Dadi',
      lados: 'facce',
      resultadosPossiveis: 'Risultati possibili: da {minimo} a {maximo}.',
      jogarDados: 'Lancia i dadi',
      alertaSemDados: {
        titulo: 'Nessun dado selezionato',
        descricao: 'Seleziona almeno un dado per iniziare.',
      },
    },
    resultado: {
      total: 'Totale',
      compartilhamento: {
        total: 'Totale',
        dado: 'Dado a {lados} facce',
      },
      outrosDados: 'Scegli altri dadi',
      jogarNovamente: 'Lancia di nuovo',
      compartilharResultado: 'Condividi il risultato',
      agitar: 'Scuoti il telefono per lanciare di nuovo i dadi',
    },
  },
  opcoesListaNomes: {
    cancelar: 'Annulla',
    salvarLista: 'Salva elenco',
    salvarNovaLista: 'Salva come nuovo elenco',
    carregarLista: 'Carica elenco…',
    nomesObrigatorios: {
      titulo: 'Nomi obbligatori',
      descricao: 'Aggiungi almeno un nome per poter salvare l’elenco.',
    },
    listaSalva: {
      titulo: 'Elenco salvato con successo!',
      descricao: 'Potrai riutilizzare questi nomi nei prossimi sorteggi.',
    },
    novaListaCriada: {
      titulo: 'Nuovo elenco creato con successo!',
      descricao: 'Potrai riutilizzare questi nomi nei prossimi sorteggi.',
    },
  },
  telaListas: {
    titulo: 'Elenchi',
    excluir: {
      titulo: 'Elimina elenco dei nomi',
      descricao: 'Vuoi davvero eliminare questo elenco?',
      botaoExcluir: 'Elimina',
      botaoCancelar: 'Annulla',
    },
    nenhumaLista: 'Nessun elenco di nomi salvato',
    nome: 'nome',
    nomes: 'nomi',
  },
  acessibilidade: {
    voltar: 'Indietro',
    opcoesLista: 'Opzioni dell’elenco',
    removerNome: 'Rimuovi {nome}',
    excluirLista: 'Elimina elenco',
    menosDado: 'Un dado a {lados} facce in meno',
    maisDado: 'Un dado a {lados} facce in più',
    sorteando: 'Sorteggio in corso…',
  },
  comum: {
    ok: 'OK',
    copiado: 'Testo copiato negli appunti',
  },
  erro: {
    titulo: 'Qualcosa è andato storto.',
    voltar: 'Torna all’inizio',
  },
};
