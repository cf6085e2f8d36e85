/*
 * Supplies the app's Italian wording as one constant, a nested object whose branches group texts
 * by screen, dialog or kind and whose leaves are plain strings. Nothing is computed here: a reader
 * follows a path such as homeScreen.header.title and gets 'Con chi vuoi parlare?'. The type taken
 * from the English module lets the compiler compare the nesting with the shared shape. What types
 * cannot see is left to tests: translations.test.ts checks key order, placeholders, blank texts
 * and texts equal to the English, and writingRules.test.ts checks glossary and typography, so an
 * edited string can compile and still fail.
 */
import type { TranslationTable } from './en';

/**
 * Keep the 87 leaves in the English order, since the test compares the key lists as arrays.
 * {{characterName}} stands in seven of them and is copied letter for letter: with Marco filled in,
 * 'Parla con {{characterName}}' reads 'Parla con Marco'. The \n in clearConversation.message is
 * the one line break allowed, and both halves need text. Apostrophes are the curved ’, as in L’IA;
 * the writing rules refuse the straight one, which unescaped would also end these single-quoted
 * strings. Only label.ok may equal the English. The reset dialog says Ricominciare because the
 * glossary refuses Reimpostare there.
 */
export const it: TranslationTable = {
  label: {
    save: 'Salva',
    delete: 'Elimina',
    error: 'Errore',
    ok: 'OK',
    cancel: 'Annulla',
    confirm: 'Conferma',
    back: 'Indietro',
    next: 'Avanti',
    start: 'Inizia',
    placeholder: {
      inputName: 'Inserisci il tuo nome',
    },
  },
  report: {
    successToReport: 'Segnalazione inviata',
    failedToReport: 'Segnalazione non riuscita',
    reportMessage: 'Segnala una risposta inappropriata',
    alreadyReported: 'Già segnalato',
  },
  button: {
    register: 'Registrati',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Inserisci almeno un carattere',
  },
  coachMark: {
    message1:
      'Puoi impostare il tuo nome nelle impostazioni. Una volta impostato, il personaggio se lo ricorderà.',
  },
  inputNameModal: {
    title: 'Imposta il tuo nome',
    placeholder: 'Inserisci il nome',
    userNameDescription:
      'Quando imposti il tuo nome, il personaggio se lo ricorderà. Se vuoi, potrai cambiarlo in seguito.',
    saveButtonText: 'Salva',
    errorMessage: 'Inserisci un nome di almeno un carattere',
  },
  rewardAdModal: {
    title: 'Guarda una pubblicità per continuare',
    watchAdButton: 'Avvia pubblicità',
    cannotGetReward: 'Impossibile ottenere la ricompensa. Riprova.',
    errorOccurredWhenDisplay:
      'Si è verificato un errore durante la visualizzazione della pubblicità.',
  },
  error: {
    systemError:
      'Ci scusiamo sinceramente. L’IA non è riuscita a creare un messaggio. Stiamo facendo del nostro meglio per risolvere il problema, attendi qualche istante.',
    sorryMessage:
      'Ci scusiamo per l’inconveniente. L’IA non è riuscita a rispondere. Riprova tra poco.',
  },
  homeScreen: {
    header: {
      title: 'Con chi vuoi parlare?',
    },
    introduction:
      'Ecco dei fidanzati che ti adorano. Parla con quello che ti piace. Puoi personalizzare il carattere del tuo fidanzato e modellarlo liberamente secondo i tuoi gusti.',
    carouselItemCard: {
      talkToCharacter: 'Parla con {{characterName}}',
      changeCharacterSettings: 'Modifica le impostazioni di {{characterName}}',
    },
  },
  conversationScreen: {
    header: {
      title: 'Conversazione',
    },
    you: 'Tu',
    ad: {
      chatUntilAdText: 'Fino alla pubblicità',
    },
    clearConversation: {
      title: 'Ricominciare la conversazione?',
      message:
        'Se ricominci la conversazione, tutti i messaggi precedenti verranno eliminati.\nProva a farlo se le risposte dell’IA diventano strane.',
    },
    chatInput: {
      placeholder: 'Scrivi un messaggio',
    },
  },
  settingScreen: {
    header: {
      top: 'Impostazioni',
      setName: 'Imposta nome',
    },
    content: {
      userSettings: {
        heading: 'Le tue impostazioni',
        editNameHeading: 'Nome',
        editNamePlaceholder: 'Inserisci il tuo nome',
        userName: 'Il tuo nome',
        userNameNotSet: 'Non impostato',
        userNameDescription: 'Quando imposti il tuo nome, i personaggi se lo ricorderanno.',
      },
    },
    updateButtonLabel: 'Salva',
  },
  characterSettingScreen: {
    title: 'Impostazioni di {{characterName}}',
    characterName: {
      heading: 'Nome del personaggio',
      label: 'Nome',
      changeCharacterNameDescription:
        'Imposta il nome del personaggio. Scegli liberamente il nome che preferisci.',
    },
    personalityType: {
      heading: 'Personalità di {{characterName}}',
      label: 'Personalità',
      subDescription:
        'Puoi impostare la personalità del personaggio. Il suo comportamento cambierà in base alla personalità impostata.',
      types: {
        gentle: 'Gentile',
        gentleDescription: 'Crea un’atmosfera in cui ti senta a tuo agio nel parlare.',
        playful: 'Giocoso',
        playfulDescription: 'Crea per te un’atmosfera divertente e piena di umorismo.',
        cool: 'Riservato',
        coolDescription: 'Parla con calma, senza mostrare troppe emozioni.',
        passionate: 'Passionale',
        passionateDescription: 'Parla con passione, con sentimenti intensi per te.',
        setupByUser: 'Personalizzato',
        setupByUserDescription: 'Puoi impostare liberamente la personalità.',
        setupByUserExample:
          'Descrivi la personalità nel modo più dettagliato possibile. È utile includere esempi di come potrebbe rispondere in situazioni specifiche.',
        setupByUserPlaceholder: 'Descrivi la personalità in dettaglio.',
      },
    },
    responseStyle: {
      heading: 'Stile di risposta di {{characterName}}',
      label: 'Stile di risposta',
      subDescription:
        'Puoi impostare lo stile di risposta del personaggio. Il contenuto di ciò che dice cambierà in base allo stile di risposta impostato.',
      types: {
        empathetic: 'Empatico',
        empatheticDescription: 'Comprende i tuoi sentimenti e ti sostiene',
        practical: 'Pratico',
        practicalDescription: 'Dà consigli utili e concreti',
        researcher: 'Ricercatore',
        researcherDescription: 'Fa ricerche e risponde alle tue domande',
        supportive: 'Incoraggiante',
        supportiveDescription: 'Incoraggia e sostiene pienamente i tuoi sforzi.',
        setupByUser: 'Personalizzato',
        setupByUserDescription: 'Puoi impostare liberamente lo stile di risposta.',
      },
    },
    description: {
      heading: 'Presentazione di {{characterName}}',
      label: 'Presentazione',
      subDescription:
        'Imposta la presentazione del personaggio. Verrà mostrata sulla scheda e influenzerà la sua personalità.',
      placeholder: 'Inserisci la presentazione del personaggio.',
    },
    background: {
      heading: 'Storia di {{characterName}}',
      label: 'Storia',
      subDescription:
        'Imposta la storia del personaggio. La sua storia influenzerà la sua personalità.',
      placeholder: 'Inserisci la storia del personaggio.',
    },
  },
};
