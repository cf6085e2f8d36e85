/*
 * Holds the German texts of the core catalogue as one nested object. `translate` reaches a text by
 * the dotted path of its keys, so "label.save" gives "Speichern". The shape comes from the English
 * table through `TranslationTable`: the keys are fixed there, and only the strings are German. The
 * user is addressed informally with "du" throughout, so new texts should keep that form.
 */
import type { TranslationTable } from './en';

/**
 * The annotation makes the typecheck reject a missing key and a key English lacks, but it sees a
 * leaf only as some string. The placeholder must therefore be kept by hand, spelt exactly
 * `{{characterName}}`; its place in the sentence is free. With the name "Alex", "Mit
 * {{characterName}} sprechen" becomes "Mit Alex sprechen". "Speichern" stands under three keys
 * (`label.save`, `inputNameModal.saveButtonText` and `settingScreen.updateButtonLabel`), so a new
 * wording for saving has to be made in all three. The `\n` in `clearConversation.message` is a
 * real line break between its two sentences.
 */
export const de: TranslationTable = {
  label: {
    save: 'Speichern',
    delete: 'Löschen',
    error: 'Fehler',
    ok: 'OK',
    cancel: 'Abbrechen',
    confirm: 'Bestätigen',
    back: 'Zurück',
    next: 'Weiter',
    start: 'Starten',
    placeholder: {
      inputName: 'Gib deinen Namen ein',
    },
  },
  report: {
    successToReport: 'Meldung gesendet',
    failedToReport: 'Meldung fehlgeschlagen',
    reportMessage: 'Unangemessene Antwort melden',
    alreadyReported: 'Bereits gemeldet',
  },
  button: {
    register: 'Registrieren',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Bitte gib mindestens ein Zeichen ein',
  },
  coachMark: {
    message1:
      'Du kannst deinen Namen in den Einstellungen festlegen. Sobald du deinen Namen festgelegt hast, merkt sich der Charakter ihn.',
  },
  inputNameModal: {
    title: 'Bitte lege deinen Namen fest',
    placeholder: 'Namen eingeben',
    userNameDescription:
      'Wenn du deinen Namen festlegst, merkt sich der Charakter ihn. Du kannst deinen Namen später jederzeit ändern.',
    saveButtonText: 'Speichern',
    errorMessage: 'Bitte gib einen Namen mit mindestens einem Zeichen ein',
  },
  rewardAdModal: {
    title: 'Sieh dir eine Werbung an, um fortzufahren',
    watchAdButton: 'Werbung abspielen',
    cannotGetReward: 'Die Belohnung konnte nicht vergeben werden. Bitte versuche es erneut.',
    errorOccurredWhenDisplay: 'Beim Anzeigen der Werbung ist ein Fehler aufgetreten.',
  },
  error: {
    systemError:
      'Wir bitten aufrichtig um Entschuldigung. Die KI konnte keine Nachricht erstellen. Wir tun unser Bestes, um das Problem zu beheben. Bitte warte einen Moment.',
    sorryMessage:
      'Entschuldige bitte die Unannehmlichkeiten. Die KI konnte nicht antworten. Bitte versuche es in Kürze erneut.',
  },
  homeScreen: {
    header: {
      title: 'Mit wem möchtest du sprechen?',
    },
    introduction:
      'Hier warten Traummänner, die dich anhimmeln. Sprich mit dem, der dir gefällt. Du kannst seine Persönlichkeit anpassen und ihn ganz nach deinen Vorlieben gestalten.',
    carouselItemCard: {
      talkToCharacter: 'Mit {{characterName}} sprechen',
      changeCharacterSettings: 'Einstellungen von {{characterName}} ändern',
    },
  },
  conversationScreen: {
    header: {
      title: 'Unterhaltung',
    },
    you: 'Du',
    ad: {
      chatUntilAdText: 'Bis zur Werbung',
    },
    clearConversation: {
      title: 'Unterhaltung zurücksetzen?',
      message:
        'Beim Zurücksetzen der Unterhaltung werden alle bisherigen Nachrichten gelöscht.\nProbiere das aus, wenn die Antworten der KI seltsam werden.',
    },
    chatInput: {
      placeholder: 'Nachricht eingeben',
    },
  },
  settingScreen: {
    header: {
      top: 'Einstellungen',
      setName: 'Namen festlegen',
    },
    content: {
      userSettings: {
        heading: 'Deine Einstellungen',
        editNameHeading: 'Name',
        editNamePlaceholder: 'Gib deinen Namen ein',
        userName: 'Dein Name',
        userNameNotSet: 'Nicht festgelegt',
        userNameDescription: 'Wenn du deinen Namen festlegst, merken sich die Charaktere ihn.',
      },
    },
    updateButtonLabel: 'Speichern',
  },
  characterSettingScreen: {
    title: 'Einstellungen von {{characterName}}',
    characterName: {
      heading: 'Name des Charakters',
      label: 'Name',
      changeCharacterNameDescription:
        'Lege den Namen des Charakters fest. Wähle ganz frei einen Namen, der dir gefällt.',
    },
    personalityType: {
      heading: 'Persönlichkeit von {{characterName}}',
      label: 'Persönlichkeit',
      subDescription:
        'Du kannst die Persönlichkeit des Charakters festlegen. Sein Verhalten ändert sich je nach der gewählten Persönlichkeit.',
      types: {
        gentle: 'Sanft',
        gentleDescription: 'Schafft eine Atmosphäre, in der du dich beim Reden wohlfühlst.',
        playful: 'Verspielt',
        playfulDescription: 'Sorgt für eine lustige und humorvolle Atmosphäre.',
        cool: 'Cool',
        coolDescription: 'Spricht ruhig, ohne viele Gefühle zu zeigen.',
        passionate: 'Leidenschaftlich',
        passionateDescription: 'Spricht leidenschaftlich und mit starken Gefühlen für dich.',
        setupByUser: 'Benutzerdefiniert',
        setupByUserDescription: 'Du kannst die Persönlichkeit frei festlegen.',
        setupByUserExample:
          'Beschreibe die Persönlichkeit so detailliert wie möglich. Es hilft, Beispiele dafür anzugeben, wie er in bestimmten Situationen reagieren könnte.',
        setupByUserPlaceholder: 'Beschreibe die Persönlichkeit im Detail.',
      },
    },
    responseStyle: {
      heading: 'Antwortstil von {{characterName}}',
      label: 'Antwortstil',
      subDescription:
        'Du kannst den Antwortstil des Charakters festlegen. Der Inhalt seiner Aussagen ändert sich je nach dem gewählten Antwortstil.',
      types: {
        empathetic: 'Einfühlsam',
        empatheticDescription: 'Fühlt mit dir mit und unterstützt dich',
        practical: 'Praktisch',
        practicalDescription: 'Gibt nützliche und konkrete Ratschläge',
        researcher: 'Forscher',
        researcherDescription: 'Recherchiert und beantwortet deine Fragen',
        supportive: 'Unterstützend',
        supportiveDescription: 'Ermutigt und unterstützt dich voll und ganz bei deinen Vorhaben.',
        setupByUser: 'Benutzerdefiniert',
        setupByUserDescription: 'Du kannst den Antwortstil frei festlegen.',
      },
    },
    description: {
      heading: 'Selbstvorstellung von {{characterName}}',
      // The soft hyphen lets the narrow row label break inside the compound.
      label: 'Selbst\u00advorstellung',
      subDescription:
        'Lege die Selbstvorstellung des Charakters fest. Sie wird auf der Karte angezeigt und beeinflusst seine Persönlichkeit.',
      placeholder: 'Gib die Selbstvorstellung des Charakters ein.',
    },
    background: {
      heading: 'Vorgeschichte von {{characterName}}',
      label: 'Vorgeschichte',
      subDescription:
        'Lege die Vorgeschichte des Charakters fest. Seine Vorgeschichte beeinflusst seine Persönlichkeit.',
      placeholder: 'Gib die Vorgeschichte des Charakters ein.',
    },
  },
};
