/*
 * Holds the French texts of the core catalogue, arranged under the same keys as the English table.
 * `translate` finds "label.next" by stepping through `label` to `next`, which gives "Suivant".
 * Were a key absent at run time, i18next would show the English text for that key alone, but the
 * type of this object catches such a gap earlier, in the typecheck. The user is addressed as "tu",
 * so new texts should use forms such as "Saisis" and "Choisis".
 */
import type { TranslationTable } from './en';

/**
 * Apostrophes are the typographic ’ and not the straight one, which would end these single-quoted
 * strings unless escaped. The placeholder `{{characterName}}` is matched by name when the text is
 * shown, so it stays untranslated: "Parler à {{characterName}}" with "Alex" becomes "Parler à
 * Alex". Type names such as "Doux" and "Passionné" are masculine and agree with the "petits amis"
 * of the introduction. `setupByUser` exists once under `personalityType` and once under
 * `responseStyle`; both read "Personnalisé" but are independent texts, as are the three that read
 * "Enregistrer".
 */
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
      inputName: 'Saisis ton nom',
    },
  },
  report: {
    successToReport: 'Signalement envoyé',
    failedToReport: 'Échec du signalement',
    reportMessage: 'Signaler une réponse inappropriée',
    alreadyReported: 'Déjà signalé',
  },
  button: {
    register: 'S’inscrire',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Saisis au moins un caractère',
  },
  coachMark: {
    message1:
      'Tu peux définir ton nom dans les paramètres. Une fois ton nom défini, le personnage s’en souviendra.',
  },
  inputNameModal: {
    title: 'Indique ton nom',
    placeholder: 'Saisis un nom',
    userNameDescription:
      'Une fois ton nom défini, le personnage s’en souviendra. Tu pourras le modifier plus tard si tu le souhaites.',
    saveButtonText: 'Enregistrer',
    errorMessage: 'Saisis un nom d’au moins un caractère',
  },
  rewardAdModal: {
    title: 'Regarde une publicité pour continuer',
    watchAdButton: 'Lancer la publicité',
    cannotGetReward: 'Impossible d’obtenir la récompense. Réessaie.',
    errorOccurredWhenDisplay: 'Une erreur s’est produite lors de l’affichage de la publicité.',
  },
  error: {
    systemError:
      'Nous sommes sincèrement désolés. L’IA n’a pas réussi à créer de message. Nous faisons tout notre possible pour rétablir le service, merci de patienter quelques instants.',
    sorryMessage:
      'Toutes nos excuses pour la gêne occasionnée. L’IA n’a pas pu répondre. Réessaie dans quelques instants.',
  },
  homeScreen: {
    header: {
      title: 'À qui veux-tu parler ?',
    },
    introduction:
      'Voici des petits amis qui t’adorent. Parle avec celui qui te plaît. Tu peux modifier le caractère de ton petit ami et le façonner librement selon tes goûts.',
    carouselItemCard: {
      talkToCharacter: 'Parler à {{characterName}}',
      changeCharacterSettings: 'Modifier les paramètres de {{characterName}}',
    },
  },
  conversationScreen: {
    header: {
      title: 'Conversation',
    },
    you: 'Toi',
    ad: {
      chatUntilAdText: 'Avant la publicité',
    },
    clearConversation: {
      title: 'Réinitialiser la conversation ?',
      message:
        'La réinitialisation supprimera tous les messages précédents de la conversation.\nEssaie-la si les réponses de l’IA deviennent étranges.',
    },
    chatInput: {
      placeholder: 'Écris un message',
    },
  },
  settingScreen: {
    header: {
      top: 'Paramètres',
      setName: 'Définir le nom',
    },
    content: {
      userSettings: {
        heading: 'Tes paramètres',
        editNameHeading: 'Nom',
        editNamePlaceholder: 'Saisis ton nom',
        userName: 'Ton nom',
        userNameNotSet: 'Non défini',
        userNameDescription: 'Une fois ton nom défini, les personnages s’en souviendront.',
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
        'Définis le nom du personnage. Choisis librement celui qui te plaît.',
    },
    personalityType: {
      heading: 'Personnalité de {{characterName}}',
      label: 'Personnalité',
      subDescription:
        'Tu peux définir la personnalité du personnage. Son comportement changera selon la personnalité choisie.',
      types: {
        gentle: 'Doux',
        gentleDescription: 'Crée une ambiance où tu te sentes à l’aise pour parler.',
        playful: 'Espiègle',
        playfulDescription: 'Crée pour toi une ambiance amusante et pleine d’humour.',
        cool: 'Réservé',
        coolDescription: 'Parle calmement, sans trop montrer ses émotions.',
        passionate: 'Passionné',
        passionateDescription: 'Parle avec passion, animé de sentiments forts pour toi.',
        setupByUser: 'Personnalisé',
        setupByUserDescription: 'Tu peux définir librement la personnalité.',
        setupByUserExample:
          'Définis la personnalité de façon aussi détaillée que possible. Il est utile d’inclure des exemples de réponses qu’il pourrait donner dans des situations précises.',
        setupByUserPlaceholder: 'Décris la personnalité en détail.',
      },
    },
    responseStyle: {
      heading: 'Style de réponse de {{characterName}}',
      label: 'Style de réponse',
      subDescription:
        'Tu peux définir le style de réponse du personnage. Le contenu de ses paroles changera selon le style de réponse choisi.',
      types: {
        empathetic: 'Empathique',
        empatheticDescription: 'Comprend tes sentiments et te soutient',
        practical: 'Pragmatique',
        practicalDescription: 'Donne des conseils utiles et concrets',
        researcher: 'Chercheur',
        researcherDescription: 'Fait des recherches pour répondre à tes questions',
        supportive: 'Encourageant',
        supportiveDescription: 'Encourage et soutient pleinement tes efforts.',
        setupByUser: 'Personnalisé',
        setupByUserDescription: 'Tu peux définir librement le style de réponse.',
      },
    },
    description: {
      heading: 'Présentation de {{characterName}}',
      label: 'Présentation',
      subDescription:
        'Définis la présentation du personnage. Elle s’affichera sur la carte et influencera sa personnalité.',
      placeholder: 'Saisis la présentation du personnage.',
    },
    background: {
      heading: 'Histoire de {{characterName}}',
      label: 'Histoire',
      subDescription: 'Définis l’histoire du personnage. Elle influencera sa personnalité.',
      placeholder: 'Saisis l’histoire du personnage.',
    },
  },
};
