import type { ArvoreCatalogo } from './ArvoreCatalogo';

// German addresses the user formally ("Sie") throughout.
export const de: ArvoreCatalogo = {
  nomeApp: 'Quinvaro',
  inicial: {
    subtitulo: 'Was möchten Sie auslosen?',
    numeros: 'Zahlen',
    nomes: 'Namen oder Begriffe',
    equipes: 'Teams oder Gruppen',
    dados: 'Würfel',
    compartilhe: 'Teile diese App',
    mensagemCompartilhe: "Laden Sie jetzt die Gewinnspiel-App 'Quinvaro' herunter!",
    configuracoes: 'Einstellungen',
  },
  configuracoes: {
    permitirAgitar: 'Zum Auslosen schütteln',
    vibrar: 'Beim Auslosen vibrieren',
    avaliar: 'Bewerten Sie im',
    reportarBug: 'Fehler und Vorschläge',
  },
  numeros: {
    selecao: {
      titulo: 'Zahlen',
      numeroInicial: 'Erste Zahl',
      numeroFinal: 'Letzte Zahl',
      quantidade: 'Wie viele Zahlen auslosen?',
      repetidos: 'Darf eine Zahl mehrmals ausgelost werden?',
      iniciar: 'Auslosung starten',
      camposObrigatoriosTitulo: 'Pflichtfelder',
      camposObrigatoriosDescricao: 'Füllen Sie alle Felder aus, bevor Sie die Auslosung starten.',
      campoNaoNumericoTitulo: 'Ungültiger Wert',
      campoNaoNumericoDescricao: 'Alle Felder müssen Zahlen enthalten.',
      valorGrandeTitulo: 'Ungültiger Wert',
      valorGrandeDescricao: 'Die Werte müssen kleiner als zehntausend sein.',
      campoCasaDecimalTitulo: 'Ungültiger Wert',
      campoCasaDecimalDescricao: 'Die Werte dürfen keine Nachkommastellen haben.',
      inicialMaiorQueFinalTitulo: 'Ungültige Werte',
      inicialMaiorQueFinalDescricao: 'Die letzte Zahl muss größer als die erste sein.',
      quantidadeInvalidaTitulo: 'Ungültige Werte',
      quantidadeInvalidaDescricao:
        'Sie möchten mehr Zahlen auslosen, als möglich sind. Versuchen Sie andere Werte oder aktivieren Sie die Option „Darf eine Zahl mehrmals ausgelost werden?“.',
      configuracoesAvancadas: 'Erweiterte Einstellungen',
      ordenar: 'Sortierung',
      resultadosPossiveis: 'Mögliche Ergebnisse',
      crescente: 'Aufsteigend',
      decrescente: 'Absteigend',
      aleatorio: 'Zufällig',
      todos: 'Alle',
      pares: 'Nur gerade Zahlen',
      impares: 'Nur ungerade Zahlen',
      quantidadeZeroTitulo: 'Ungültiger Wert',
      quantidadeZeroDescricao: 'Losen Sie mindestens eine Zahl aus.',
    },
    resultado: {
      resultado: 'Ergebnis',
      resumoSingular: '{quantidade} Zahl von {inicial} bis {final} ausgelost',
      resumoPlural: '{quantidade} Zahlen von {inicial} bis {final} ausgelost',
      novoSorteio: 'Neue Auslosung',
      sortearNovamente: 'Erneut auslosen',
      compartilhar: 'Ergebnis teilen',
      chacoalhar: 'Sie können auch Ihr Handy schütteln, um neue Zahlen auszulosen.',
    },
  },
  nomes: {
    selecao: {
      titulo: 'Namen',
      lista: 'Namensliste',
      placeholder: 'Namen eingeben',
      adicionar: 'Hinzufügen',
      quantidade: 'Wie viele Namen auslosen?',
      repetir: 'Darf ein Name mehrmals ausgelost werden?',
      iniciar: 'Auslosung starten',
      nomeVazio: {
        titulo: 'Kein Name eingegeben',
        descricao: 'Geben Sie einen Namen ein, bevor Sie ihn hinzufügen.',
      },
      nomeDuplicado: {
        titulo: 'Name bereits vorhanden',
        descricao: 'Dieser Name wurde bereits hinzugefügt.',
      },
      nomesObrigatorios: {
        titulo: 'Namen erforderlich',
        descricao: 'Fügen Sie die auszulosenden Namen hinzu, bevor Sie die Auslosung starten.',
      },
      quantidadeInvalida: {
        titulo: 'Ungültige Anzahl',
        descricao: 'Sie müssen mindestens einen Namen auslosen.',
      },
      poucosNomes: {
        titulo: 'Zu wenige Namen',
        descricaoSingular: 'Sie müssen mindestens zwei Namen hinzufügen, um auszulosen.',
        descricaoPlural:
          'Sie versuchen {quantidade} Namen zu zeichnen, haben aber nur {quantidadeAdicionada} Namen zur Liste hinzugefügt.',
      },
    },
    resultado: {
      resultado: 'Ergebnis',
      resumoSingular: 'Name ausgelost',
      resumoPlural: 'Namen ausgelost',
      novoSorteio: 'Neue Auslosung',
      sortearNovamente: 'Erneut auslosen',
      compartilhar: 'Ergebnis teilen',
      chacoalhar: 'Sie können auch Ihr Handy schütteln, um erneut auszulosen.',
    },
  },
  equipes: {
    selecao: {
      titulo: 'Teams',
      jogadores: 'Spieler',
      equipes: 'Teams',
      tamanhosDiferentes: 'Bei Bedarf unterschiedlich große Teams erlauben',
      sortear: 'Teams auslosen',
      nomesObrigatorios: {
        titulo: 'Namen erforderlich',
        descricao: 'Fügen Sie Spieler hinzu, bevor Sie die Teams auslosen.',
      },
      poucasEquipes: {
        titulo: 'Zu wenige Teams',
        descricao: 'Sie müssen mindestens zwei Teams auslosen.',
      },
      poucosNomes: {
        titulo: 'Zu wenige Namen',
        descricao:
          'Sie haben nicht genügend Namen hinzugefügt, um {equipesNumerico} Teams zu bilden.',
      },
      botaoAdicionar: 'Hinzufügen',
    },
    resultado: {
      titulo: 'Ergebnis',
      subtitulo: '{quantidade} Teams ausgelost',
      naoSorteados: 'Nicht ausgelost',
      compartilhamento: {
        equipe: 'Team',
        naoSorteados: 'Nicht ausgelost',
      },
      novoSorteio: 'Neue Auslosung',
      gerarNovamente: 'Erneut auslosen',
      compartilhar: 'Teams teilen',
    },
  },
  dados: {
    selecao: {
      titulo: 'Würfel',
      lados: 'Seiten',
      resultadosPossiveis: 'Mögliche Ergebnisse: von {minimo} bis {maximo}.',
      jogarDados: 'Würfeln',
      alertaSemDados: {
        titulo: 'Keine Würfel ausgewählt',
        descricao: 'Wählen Sie mindestens einen Würfel aus, um zu würfeln.',
      },
    },
    resultado: {
      total: 'Summe',
      compartilhamento: {
        total: 'Summe',
        dado: '{lados}-seitiger Würfel',
      },
      outrosDados: 'Andere Würfel wählen',
      jogarNovamente: 'Erneut würfeln',
      compartilharResultado: 'Ergebnis teilen',
      agitar: 'Schütteln Sie Ihr Handy, um erneut zu würfeln',
    },
  },
  opcoesListaNomes: {
    cancelar: 'Abbrechen',
    salvarLista: 'Liste speichern',
    salvarNovaLista: 'Als neue Liste speichern',
    carregarLista: 'Liste laden…',
    nomesObrigatorios: {
      titulo: 'Namen erforderlich',
      descricao: 'Fügen Sie mindestens einen Namen hinzu, um die Liste zu speichern.',
    },
    listaSalva: {
      titulo: 'Liste erfolgreich gespeichert!',
      descricao: 'Sie können diese Namen bei künftigen Auslosungen wiederverwenden.',
    },
    novaListaCriada: {
      titulo: 'Neue Liste erfolgreich erstellt!',
      descricao: 'Sie können diese Namen bei künftigen Auslosungen wiederverwenden.',
    },
    naoSalva: {
      titulo: 'Die Liste konnte nicht gespeichert werden',
      descricao: 'Prüfen Sie den freien Speicherplatz und versuchen Sie es erneut.',
    },
  },
  telaListas: {
    titulo: 'Listen',
    excluir: {
      titulo: 'Namensliste löschen',
      descricao: 'Möchten Sie diese Liste wirklich löschen?',
      botaoExcluir: 'Löschen',
      botaoCancelar: 'Abbrechen',
    },
    nenhumaLista: 'Keine Namenslisten gespeichert',
    nome: 'Name',
    nomes: 'Namen',
    listasIlegiveis: 'Die gespeicherten Listen konnten nicht gelesen werden.',
  },
  acessibilidade: {
    voltar: 'Zurück',
    opcoesLista: 'Listenoptionen',
    removerNome: '{nome} entfernen',
    excluirLista: 'Liste löschen',
    menosDado: 'Ein {lados}-seitiger Würfel weniger',
    maisDado: 'Ein {lados}-seitiger Würfel mehr',
    sorteando: 'Wird ausgelost…',
  },
  comum: {
    ok: 'OK',
    copiado: 'Text in die Zwischenablage kopiert',
    copieOTexto: 'Text auswählen und kopieren',
  },
  erro: {
    titulo: 'Etwas ist schiefgelaufen.',
    voltar: 'Zurück zum Start',
  },
};
