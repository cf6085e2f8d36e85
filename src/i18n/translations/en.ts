/**
 * Holds the English texts of the core catalogue and, through its keys, defines what every other
 * language must provide. The types below turn this object into `TranslationTable`, from which
 * `translate.ts` builds the list of accepted dotted keys. English is also the run-time fallback,
 * so a text missing here has nothing behind it and its key would be shown instead. Adding,
 * renaming or removing a key makes the typecheck point at the other tables and at callers using
 * the old key. Changing only the words does not, though `translate.test.ts` compares several of
 * them literally.
 */
export const en = {
  label: {
    save: 'Save',
    delete: 'Delete',
    error: 'Error',
    ok: 'OK',
    cancel: 'Cancel',
    confirm: 'Confirm',
    back: 'Back',
    next: 'Next',
    start: 'Start',
    placeholder: {
      inputName: 'Enter your name',
    },
  },
  report: {
    successToReport: 'Reported successfully',
    failedToReport: 'Report failed',
    reportMessage: 'Report inappropriate result',
    alreadyReported: 'Already reported',
  },
  button: {
    register: 'Register',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Please enter at least one character',
  },
  coachMark: {
    message1:
      'You can set your name in the settings screen. Once you set your name, the character will remember it.',
  },
  inputNameModal: {
    title: 'Please set your name',
    placeholder: 'Enter name',
    userNameDescription:
      'When you set your name, the character will remember it. You can change your name later if you wish.',
    saveButtonText: 'Save',
    errorMessage: 'Please enter a name with at least one character',
  },
  rewardAdModal: {
    title: 'Watch an ad to continue',
    watchAdButton: 'Play ad',
    cannotGetReward: 'Unable to get reward. Please try again.',
    errorOccurredWhenDisplay: 'An error occurred while displaying the ad.',
  },
  error: {
    systemError:
      'We sincerely apologize. The AI failed to create a message. We are doing our best to recover, so please wait for a moment.',
    sorryMessage:
      'We apologize for the inconvenience. The AI was unable to respond. Please try again after a short while.',
  },
  homeScreen: {
    header: {
      title: 'Who do you want to talk to?',
    },
    introduction:
      "These are boyfriends who adore you. Talk to someone you like. You can customize the boyfriend's personality. Feel free to shape them to your preferences.",
    carouselItemCard: {
      talkToCharacter: 'Talk to {{characterName}}',
      changeCharacterSettings: "Change {{characterName}}'s settings",
    },
  },
  conversationScreen: {
    header: {
      title: 'Conversation',
    },
    you: 'You',
    ad: {
      chatUntilAdText: 'Until ad',
    },
    clearConversation: {
      title: 'Reset conversation?',
      message:
        "Resetting the conversation will delete all previous messages.\nTry this if the AI's responses become unusual.",
    },
    chatInput: {
      placeholder: 'Type a message',
    },
  },
  settingScreen: {
    header: {
      top: 'Settings',
      setName: 'Set Name',
    },
    content: {
      userSettings: {
        heading: 'Your Settings',
        editNameHeading: 'Name',
        editNamePlaceholder: 'Enter your name',
        userName: 'Your Name',
        userNameNotSet: 'Not set',
        userNameDescription: 'When you set your name, the characters will remember it.',
      },
    },
    updateButtonLabel: 'Save',
  },
  characterSettingScreen: {
    title: "{{characterName}}'s Settings",
    characterName: {
      heading: "Character's Name",
      label: 'Name',
      changeCharacterNameDescription:
        "Set the character's name. Feel free to choose any name you like.",
    },
    personalityType: {
      heading: "{{characterName}}'s Personality",
      label: 'Personality',
      subDescription:
        "You can set the character's personality. The character's behavior will change based on the personality you set.",
      types: {
        gentle: 'Gentle',
        gentleDescription: 'Creates an atmosphere where you feel comfortable talking.',
        playful: 'Playful',
        playfulDescription: 'Creates a fun and humorous atmosphere for you.',
        cool: 'Cool',
        coolDescription: 'Speaks calmly without showing much emotion.',
        passionate: 'Passionate',
        passionateDescription: 'Speaks passionately with strong feelings for you.',
        setupByUser: 'Custom',
        setupByUserDescription: 'You can freely set the personality.',
        setupByUserExample:
          "Define the personality in as much detail as possible. It's helpful to include examples of how they might respond in specific situations.",
        setupByUserPlaceholder: 'Describe the personality in detail.',
      },
    },
    responseStyle: {
      heading: "{{characterName}}'s Response Style",
      label: 'Response Style',
      subDescription:
        "You can set the character's response style. The content of the character's speech will change based on the response style you set.",
      types: {
        empathetic: 'Empathetic',
        empatheticDescription: 'Empathizes with and supports your feelings',
        practical: 'Practical',
        practicalDescription: 'Provides useful and specific advice',
        researcher: 'Researcher',
        researcherDescription: 'Researches and responds to your inquiries',
        supportive: 'Supportive',
        supportiveDescription: 'Fully encourages and supports your efforts.',
        setupByUser: 'Custom',
        setupByUserDescription: 'You can freely set the response style.',
      },
    },
    description: {
      heading: "{{characterName}}'s Self-Introduction",
      label: 'Introduction',
      subDescription:
        "Set the character's self-introduction. This will be displayed on the card and influence the character's personality.",
      placeholder: "Enter the character's self-introduction.",
    },
    background: {
      heading: "{{characterName}}'s Background",
      label: 'Background',
      subDescription:
        "Set the character's background. The character's background will influence their personality.",
      placeholder: "Enter the character's background.",
    },
  },
} as const;

/**
 * Walks the table and replaces each text by plain `string`, descending into groups: `label` is an
 * object, so it recurses, and `label.save` goes from the literal type "Save" to `string`. The step
 * is needed because `as const` fixes each leaf to its exact English words, and "Speichern" could
 * not be assigned to the type "Save". The mapping keeps the keys and the `readonly` marks that `as
 * const` adds, so code that wants a changed table has to build a new object. Placeholders are lost
 * from the type, so a translation that drops `{{characterName}}` still passes the typecheck.
 */
type WidenLeaves<T> = { [K in keyof T]: T[K] extends string ? string : WidenLeaves<T[K]> };

/** The shape every language's table must have: the English keys, any text at the leaves. */
export type TranslationTable = WidenLeaves<typeof en>;
