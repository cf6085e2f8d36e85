/*
 * Carries the Japanese wording under the shared English keys, as static data read by key path.
 * Placeholders are matched by name and not by position, and this table depends on that, because
 * Japanese often puts the values in a different order from the European tables. Punctuation
 * belongs to the translation too: colons, commas and quotation marks are the full-width forms,
 * with no space after them.
 */
import type { AdditionsTable } from './en';

/**
 * In replyOf the total comes before the position: number 2 and count 3 give "3件中2件目の返信", so
 * swapping the two names would still compile yet show the wrong numbers. Lists are joined with
 * listSeparator "、" and not a comma and space, and labelledValue uses "：", as in "年齢：30"; code
 * that hard-codes either would look foreign here. The text in 「」 within onlyOneTab and summaryUndo
 * repeats the labels useHere and undoImport, so edit them together. Import errors such as
 * notBackup and wrongShape end by saying nothing was changed, which holds only if they are shown
 * before any data is replaced.
 */
export const ja: AdditionsTable = {
  accessibility: {
    send: '送信',
    resetConversation: '会話をリセット',
    close: '閉じる',
    settings: '設定',
    advertisement: '広告',
    loading: '読み込み中',
    chatInput: 'メッセージ',
    expressionPicture: '{{name}}、{{expression}}',
    expressions: {
      angry: '怒っている',
      excited: 'わくわくしている',
      happy: 'うれしそう',
      laugh: '笑っている',
      love: '恋している',
      sad: '悲しそう',
      surprised: '驚いている',
      top: '落ち着いている',
    },
  },

  responseStyle: {
    customExample:
      '応答スタイルをできるだけ詳しく書いてください。特定の場面で彼がどう答えるべきかの例を入れると効果的です。',
    customPlaceholder: '応答スタイルを詳しく入力してください。',
  },

  conversation: {
    typing: '入力中',
    noReply: '最後のメッセージに返信がありませんでした。',
    noOpening: '最初のメッセージが届きませんでした。',
    retry: '再試行',
    historyUnreadable:
      '今は会話を読み込めません。Lumidorは読み込みを続けていて、会話を上書きすることはありません。',
    stop: '停止',
    anotherReply: '別の返信',
    previousReply: '前の返信',
    nextReply: '次の返信',
    replyOf: '{{count}}件中{{number}}件目の返信',
  },

  conversationLog: {
    title: '会話履歴',
    empty: 'まだメッセージはありません。',
    edit: '編集',
    editMessage: 'メッセージを編集',
    cancelEdit: '編集をキャンセル',
  },

  tabs: {
    openElsewhere: 'Lumidorは別のタブで開いています',
    onlyOneTab:
      '会話が失われないよう、保存できるのは一度にひとつのタブだけです。このタブで続けるには「ここで使う」をクリックしてください。',
    useHere: 'ここで使う',
  },

  storage: {
    saveFailed: '最新のメッセージを保存できませんでした',
    saveRetrying:
      'メッセージは消えずに残っていて、保存をやり直しています。まだアプリを閉じないでください。',
  },

  yourData: {
    heading: 'あなたのデータ',
    exportData: 'データを書き出す',
    exportDataHint: 'キャラクター・会話・設定をひとつのファイルに',
    importData: 'データを読み込む',
    importDataHint: 'バックアップファイルでデータを置き換えます',
    undoImport: '読み込みを取り消す',
    undoImportHint: '{{date}}より前のデータに戻します',
    summaryTitle: 'このバックアップでデータを置き換えますか？',
    summaryDate: '{{date}}のバックアップ',
    summaryUserName: 'あなたの名前：{{userName}}',
    summaryNoUserName: 'あなたの名前：未設定',
    summaryEdited: '編集したキャラクター：{{names}}',
    summaryNoneEdited: '編集したキャラクター：なし',
    summaryMessages: 'メッセージ：',
    summaryMessageCount: '{{name}}：{{count}}',
    summaryNoMessages: 'メッセージ：なし',
    summaryUndo: '今のデータは次に読み込むまで保管され、「読み込みを取り消す」で戻せます。',
    replace: 'データを置き換える',
    imported: 'データを置き換えました。',
    undone: '読み込む前のデータに戻しました。',
    notBackup: 'このファイルはLumidorのバックアップではありません。何も変更していません。',
    damaged: 'このバックアップは壊れているか、途中で切れています。何も変更していません。',
    newerFormat:
      'このバックアップは新しいバージョンのLumidorで作られています。アプリを更新してから読み込んでください。何も変更していません。',
    wrongShape:
      'このバックアップにはLumidorで使えないデータが含まれています。何も変更していません。',
    tooLarge: 'このファイルはLumidorのバックアップにしては大きすぎます。何も変更していません。',
    unreadable: 'ファイルを読み取れませんでした。何も変更していません。',
    keepAsideFailed: '今のデータを保管できなかったため、何も変更していません。',
    exportFailed: 'ファイルを保存できませんでした。',
    undoFailed: '読み込む前のデータに戻せませんでした。',
    storesUnreadable:
      '今は一部のデータを読み込めないため、この操作はまだできません。何も変更していません。少し待ってからもう一度お試しください。',
    forbiddenKey:
      'このバックアップには「{{key}}」という名前の項目が含まれていて、Lumidorでは受け付けられません。何も変更していません。',
    tooDeep:
      'このバックアップには{{levels}}階層より深く入れ子になったデータが含まれていて、Lumidorでは受け付けられません。何も変更していません。',
    notWritable:
      'このバックアップには、大きすぎる数値など、Lumidorがそのままでは保存できない値が含まれています。何も変更していません。',
    exportConversation: '会話を書き出す',
    conversationTitle: '{{characterName}}との会話',
    conversationExportedAt: '書き出し日時：{{date}}',
    you: 'あなた',
  },

  memory: {
    rowLabel: '覚えていること',
    rowHint: 'キャラクターがあなたについて知ったこと',
    title: '覚えていること',
    intro:
      'キャラクターは会話からこれらのことを知り、返信するときに思い出します。忘れてほしいものは削除してください。',
    empty: 'まだ何もありません。話すうちに、キャラクターがあなたのことを知っていきます。',
    forgetFact: '「{{fact}}」を忘れる',
    forgotten: '「{{fact}}」を忘れました',
    undo: '元に戻す',
    forgetEverything: 'すべて忘れる',
    forgetEverythingTitle: 'すべて忘れますか？',
    forgetEverythingMessage:
      'キャラクターはあなたについて知ったことをすべて忘れます。名前はそのまま残ります。',
    forget: '忘れる',
    yes: 'はい',
    no: 'いいえ',
    fields: {
      name: '名前',
      nickname: 'ニックネーム',
      age: '年齢',
      birthday: '誕生日',
      location: '住んでいる場所',
      job: '仕事',
      school: '学校',
      hobbies: '趣味',
      likes: '好きなもの',
      dislikes: '苦手なもの',
      favoriteFood: '好きな食べ物',
      pets: 'ペット',
      family: '家族',
      goals: '目標',
      mood: '気分',
      messageCount: 'メッセージ数',
    },
    moods: {
      happy: 'うれしい',
      excited: 'わくわくしている',
      calm: '落ち着いている',
      tired: '疲れている',
      sad: '悲しい',
      lonely: 'さみしい',
      anxious: '不安',
      stressed: 'ストレスがたまっている',
      angry: '怒っている',
      inLove: '恋をしている',
    },
    labelledValue: '{{label}}：{{value}}',
    listSeparator: '、',
  },
  notFound: {
    title: 'ページが見つかりません',
    message: 'このアドレスには何もありません。',
    home: 'ホームに戻る',
  },
  carousel: {
    previous: '前のキャラクター',
    next: '次のキャラクター',
    showCard: '{{name}}を表示',
  },
  fault: {
    title: '問題が発生しました',
    message: 'この画面を表示できませんでした。もう一度試すか、ホームに戻ってください。',
    tryAgain: 'もう一度試す',
    home: 'ホーム',
  },
};
