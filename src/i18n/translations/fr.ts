import type { TranslationTable } from './en';

export const fr: TranslationTable = {
  label: {
    save: 'Enregistrer',
    delete: 'Supprimer',
    error: 'Erreur',
    ok: 'OK',
    cancel: 'Annuler',
    confirm: 'Confirmer',
    back: 'Retour',
    next: 'Suivant',
    start: 'Commencer',
    placeholder: {
      inputName: 'Saisissez votre nom',
    },
  },
  report: {
    successToReport: 'Signalement envoyé',
    failedToReport: 'Échec du signalement',
    reportMessage: 'Signaler un contenu inapproprié',
    alreadyReported: 'Déjà signalé',
  },
  button: {
    register: "S'inscrire",
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Veuillez saisir au moins un caractère',
  },
  coachMark: {
    message1:
      "Vous pouvez définir votre nom dans l'écran des paramètres. Une fois votre nom défini, le personnage s'en souviendra.",
  },
  inputNameModal: {
    title: 'Veuillez indiquer votre nom',
    placeholder: 'Saisissez un nom',
    userNameDescription:
      "Une fois votre nom défini, le personnage s'en souviendra. Vous pourrez le modifier plus tard si vous le souhaitez.",
    saveButtonText: 'Enregistrer',
    errorMessage: "Veuillez saisir un nom d'au moins un caractère",
  },
  rewardAdModal: {
    title: 'Regardez une publicité pour continuer',
    watchAdButton: 'Lancer la publicité',
    cannotGetReward: "Impossible d'obtenir la récompense. Veuillez réessayer.",
    errorOccurredWhenDisplay: "Une erreur s'est produite lors de l'affichage de la publicité.",
  },
  error: {
    systemError:
      "Nous vous prions sincèrement de nous excuser. L'IA n'a pas réussi à créer de message. Nous faisons tout notre possible pour rétablir le service, merci de patienter quelques instants.",
    sorryMessage:
      "Nous nous excusons pour la gêne occasionnée. L'IA n'a pas pu répondre. Veuillez réessayer dans quelques instants.",
  },
  homeScreen: {
    header: {
      title: 'À qui voulez-vous parler ?',
    },
    introduction:
      'Voici des petits amis qui vous adorent. Parlez avec celui qui vous plaît. Vous pouvez personnaliser la personnalité de votre petit ami et la façonner librement selon vos préférences.',
    carouselItemCard: {
      talkToCharacter: 'Parler à {{characterName}}',
      changeCharacterSettings: 'Modifier les paramètres de {{characterName}}',
    },
  },
  conversationScreen: {
    header: {
      title: 'Conversation',
    },
    you: 'Vous',
    ad: {
      chatUntilAdText: 'Avant la publicité',
    },
    clearConversation: {
      title: 'Réinitialiser la conversation ?',
      message:
        "La réinitialisation supprimera tous les messages précédents de la conversation.\nEssayez-la si les réponses de l'IA deviennent inhabituelles.",
    },
    chatInput: {
      placeholder: 'Écrivez un message',
    },
  },
  settingScreen: {
    header: {
      top: 'Paramètres',
      setName: 'Définir le nom',
    },
    content: {
      userSettings: {
        heading: 'Vos paramètres',
        editNameHeading: 'Nom',
        editNamePlaceholder: 'Saisissez votre nom',
        userName: 'Votre nom',
        userNameNotSet: 'Non défini',
        userNameDescription: "Une fois votre nom défini, les personnages s'en souviendront.",
      },
    },
    updateButtonLabel: 'Enregistrer',
  },
  characterSettingScreen: {
    title: 'Paramètres de {{characterName}}',
    characterName: {
      heading: 'Nom du personnage',
      label: 'Nom',
      changeCharacterNameDescription:
        'Définissez le nom du personnage. Choisissez librement le nom qui vous plaît.',
    },
    personalityType: {
      heading: 'Personnalité de {{characterName}}',
      label: 'Personnalité',
      subDescription:
        'Vous pouvez définir la personnalité du personnage. Son comportement changera en fonction de la personnalité choisie.',
      types: {
        gentle: 'Doux',
        gentleDescription: "Crée une ambiance où vous vous sentez à l'aise pour parler.",
        playful: 'Espiègle',
        playfulDescription: "Crée pour vous une ambiance amusante et pleine d'humour.",
        cool: 'Réservé',
        coolDescription: 'Parle calmement, sans trop montrer ses émotions.',
        passionate: 'Passionné',
        passionateDescription: 'Parle avec passion, animé de sentiments forts pour vous.',
        setupByUser: 'Personnalisé',
        setupByUserDescription: 'Vous pouvez définir librement la personnalité.',
        setupByUserExample:
          "Définissez la personnalité de façon aussi détaillée que possible. Il est utile d'inclure des exemples de réponses qu'il pourrait donner dans des situations précises.",
        setupByUserPlaceholder: 'Décrivez la personnalité en détail.',
      },
    },
    responseStyle: {
      heading: 'Style de réponse de {{characterName}}',
      label: 'Style de réponse',
      subDescription:
        'Vous pouvez définir le style de réponse du personnage. Le contenu de ses paroles changera en fonction du style de réponse choisi.',
      types: {
        empathetic: 'Empathique',
        empatheticDescription: 'Comprend vos sentiments et vous soutient',
        practical: 'Pragmatique',
        practicalDescription: 'Donne des conseils utiles et concrets',
        researcher: 'Chercheur',
        researcherDescription: 'Fait des recherches pour répondre à vos questions',
        supportive: 'Encourageant',
        supportiveDescription: 'Encourage et soutient pleinement vos efforts.',
        setupByUser: 'Personnalisé',
        setupByUserDescription: 'Vous pouvez définir librement le style de réponse.',
      },
    },
    description: {
      heading: 'Présentation de {{characterName}}',
      label: 'Présentation',
      subDescription:
        "Définissez la présentation du personnage. Elle s'affichera sur la carte et influencera sa personnalité.",
      placeholder: 'Saisissez la présentation du personnage.',
    },
    background: {
      heading: 'Histoire de {{characterName}}',
      label: 'Histoire',
      subDescription:
        "Définissez l'histoire du personnage. Son histoire influencera sa personnalité.",
      placeholder: "Saisissez l'histoire du personnage.",
    },
  },
};
