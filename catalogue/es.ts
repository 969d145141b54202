import type { ArvoreCatalogo } from './ArvoreCatalogo';

// Spanish speaks to the user as "usted", like the few-names alerts; the share invitation and
// the rating label keep their established wording.
export const es: ArvoreCatalogo = {
  nomeApp: 'Quinvaro',
  inicial: {
    subtitulo: '¿Qué le gustaría sortear?',
    numeros: 'Números',
    nomes: 'Nombres o cosas',
    equipes: 'Equipos o grupos',
    dados: 'Dados',
    compartilhe: 'Comparte Quinvaro',
    mensagemCompartilhe: "Descarga la aplicación 'Quinvaro'!",
    configuracoes: 'Configuración',
  },
  configuracoes: {
    permitirAgitar: 'Permitir agitar para sortear',
    vibrar: 'Vibrar el teléfono al sortear',
    avaliar: 'Califica en la',
    reportarBug: 'Errores y sugerencias',
  },
  numeros: {
    selecao: {
      titulo: 'Números',
      numeroInicial: 'Número inicial',
      numeroFinal: 'Número final',
      quantidade: '¿Cuántos números quiere sortear?',
      repetidos: '¿Se pueden repetir números en el mismo sorteo?',
      iniciar: 'Iniciar sorteo',
      camposObrigatoriosTitulo: 'Campos obligatorios',
      camposObrigatoriosDescricao: 'Complete todos los campos antes de iniciar el sorteo.',
      campoNaoNumericoTitulo: 'Valor no válido',
      campoNaoNumericoDescricao: 'Todos los campos deben contener números.',
      valorGrandeTitulo: 'Valor no válido',
      valorGrandeDescricao: 'Los valores deben ser menores que diez mil.',
      campoCasaDecimalTitulo: 'Valor no válido',
      campoCasaDecimalDescricao: 'Los valores no pueden tener decimales.',
      inicialMaiorQueFinalTitulo: 'Valores no válidos',
      inicialMaiorQueFinalDescricao: 'El número final debe ser mayor que el inicial.',
      quantidadeInvalidaTitulo: 'Valores no válidos',
      quantidadeInvalidaDescricao:
        'Ha pedido sortear más números de los posibles. Pruebe con otros valores o active la opción “¿Se pueden repetir números en el mismo sorteo?”.',
      configuracoesAvancadas: 'Configuración avanzada',
      ordenar: 'Ordenar',
      resultadosPossiveis: 'Resultados posibles',
      crescente: 'De menor a mayor',
      decrescente: 'De mayor a menor',
      aleatorio: 'Aleatorio',
      todos: 'Todos',
      pares: 'Solo números pares',
      impares: 'Solo números impares',
      quantidadeZeroTitulo: 'Valor no válido',
      quantidadeZeroDescricao: 'Sortee al menos un número.',
    },
    resultado: {
      resultado: 'Resultado',
      resumoSingular: '{quantidade} número sorteado del {inicial} al {final}',
      resumoPlural: '{quantidade} números sorteados del {inicial} al {final}',
      novoSorteio: 'Nuevo sorteo',
      sortearNovamente: 'Sortear de nuevo',
      compartilhar: 'Compartir resultado',
      chacoalhar: 'También puede agitar el teléfono para sortear nuevos números.',
    },
  },
  nomes: {
    selecao: {
      titulo: 'Nombres',
      lista: 'Lista de nombres',
      placeholder: 'Escriba un nombre',
      adicionar: 'Agregar',
      quantidade: '¿Cuántos nombres quiere sortear?',
      repetir: '¿Se puede sortear un nombre más de una vez?',
      iniciar: 'Iniciar sorteo',
      nomeVazio: {
        titulo: 'Nombre vacío',
        descricao: 'Escriba un nombre antes de agregarlo.',
      },
      nomeDuplicado: {
        titulo: 'Nombre repetido',
        descricao: 'Este nombre ya está en la lista.',
      },
      nomesObrigatorios: {
        titulo: 'Nombres obligatorios',
        descricao: 'Debe agregar los nombres que se van a sortear antes de iniciar el sorteo.',
      },
      quantidadeInvalida: {
        titulo: 'Cantidad no válida',
        descricao: 'Debe sortear al menos un nombre.',
      },
      poucosNomes: {
        titulo: 'Pocos nombres',
        descricaoSingular: 'Debe agregar al menos dos nombres para sortear.',
        descricaoPlural:
          'Está intentando dibujar nombres de {quantidade}, pero solo agregó nombres de {quantidadeAdicionada} a la lista.',
      },
    },
    resultado: {
      resultado: 'Resultado',
      resumoSingular: 'nombre sorteado',
      resumoPlural: 'nombres sorteados',
      novoSorteio: 'Nuevo sorteo',
      sortearNovamente: 'Sortear de nuevo',
      compartilhar: 'Compartir resultado',
      chacoalhar: 'También puede agitar el teléfono para volver a sortear.',
    },
  },
  equipes: {
    selecao: {
      titulo: 'Equipos',
      jogadores: 'Jugadores',
      equipes: 'Equipos',
      tamanhosDiferentes: 'Permitir equipos de distintos tamaños si es necesario',
      sortear: 'Sortear equipos',
      nomesObrigatorios: {
        titulo: 'Nombres obligatorios',
        descricao: 'Debe agregar los jugadores antes de sortear los equipos.',
      },
      poucasEquipes: {
        titulo: 'Pocos equipos',
        descricao: 'Debe sortear al menos dos equipos.',
      },
      poucosNomes: {
        titulo: 'Pocos nombres',
        descricao: 'No ha agregado suficientes nombres para formar equipos de {equipesNumerico}.',
      },
      botaoAdicionar: 'Agregar',
    },
    resultado: {
      titulo: 'Resultado',
      subtitulo: '{quantidade} equipos sorteados',
      naoSorteados: 'No sorteados',
      compartilhamento: {
        equipe: 'Equipo',
        naoSorteados: 'No sorteados',
      },
      novoSorteio: 'Nuevo sorteo',
      gerarNovamente: 'Sortear de nuevo',
      compartilhar: 'Compartir equipos',
    },
  },
  dados: {
    selecao: {
      titulo: 'Dados',
      lados: 'caras',
      resultadosPossiveis: 'Resultados posibles: de {minimo} a {maximo}.',
      jogarDados: 'Lanzar los dados',
      alertaSemDados: {
        titulo: 'Ningún dado seleccionado',
        descricao: 'Seleccione al menos un dado para empezar.',
      },
    },
    resultado: {
      total: 'Total',
      compartilhamento: {
        total: 'Total',
        dado: 'Dado de {lados} caras',
      },
      outrosDados: 'Elegir otros dados',
      jogarNovamente: 'Lanzar de nuevo',
      compartilharResultado: 'Compartir resultado',
      agitar: 'Agite el teléfono para volver a lanzar los dados',
    },
  },
  opcoesListaNomes: {
    cancelar: 'Cancelar',
    salvarLista: 'Guardar lista',
    salvarNovaLista: 'Guardar como lista nueva',
    carregarLista: 'Cargar lista…',
    nomesObrigatorios: {
      titulo: 'Nombres obligatorios',
      descricao: 'Agregue al menos un nombre para poder guardar la lista.',
    },
    listaSalva: {
      titulo: '¡Lista guardada con éxito!',
      descricao: 'Podrá reutilizar estos nombres en futuros sorteos.',
    },
    novaListaCriada: {
      titulo: '¡Nueva lista creada con éxito!',
      descricao: 'Podrá reutilizar estos nombres en futuros sorteos.',
    },
    naoSalva: {
      titulo: 'No se pudo guardar la lista',
      descricao: 'Compruebe el espacio disponible e inténtelo de nuevo.',
    },
  },
  telaListas: {
    titulo: 'Listas',
    excluir: {
      titulo: 'Eliminar lista de nombres',
      descricao: '¿Seguro que desea eliminar esta lista?',
      botaoExcluir: 'Eliminar',
      botaoCancelar: 'Cancelar',
    },
    nenhumaLista: 'No hay listas de nombres guardadas',
    nome: 'nombre',
    nomes: 'nombres',
    listasIlegiveis: 'No se pudieron leer las listas guardadas.',
  },
  acessibilidade: {
    voltar: 'Volver',
    opcoesLista: 'Opciones de la lista',
    removerNome: 'Quitar {nome}',
    excluirLista: 'Eliminar lista',
    menosDado: 'Un dado de {lados} caras menos',
    maisDado: 'Un dado de {lados} caras más',
    sorteando: 'Sorteando…',
  },
  comum: {
    ok: 'Aceptar',
    copiado: 'Texto copiado al portapapeles',
    copieOTexto: 'Seleccione y copie el texto',
  },
  erro: {
    titulo: 'Algo salió mal.',
    voltar: 'Volver al inicio',
  },
};
