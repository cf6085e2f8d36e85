import { HungUpError, type Brain, type CallOptions } from './types';

/** What the model may answer; `chat` covers the replies and the openings. */
export const modelTasks = ['chat', 'emotion', 'profile'] as const;
export type ModelTask = (typeof modelTasks)[number];

/**
 * The model for the tasks named, the offline rules for the rest. A failed model call for the
 * emotion or the profile is answered by the rules, so one busy or broken call does not lose the
 * message; a failed reply still fails. The user's name only ever comes from the user's own words.
 */
export function withOfflineRules(model: Brain, rules: Brain, tasks: readonly ModelTask[]): Brain {
  const uses = (task: ModelTask) => tasks.includes(task);
  const fallBack = async <T>(
    options: CallOptions | undefined,
    task: string,
    fromModel: () => Promise<T>,
    fromRules: () => Promise<T>,
  ): Promise<T> => {
    try {
      return await fromModel();
    } catch (error) {
      if (options?.signal?.aborted || error instanceof HungUpError) throw error;
      options?.log?.warn(
        { reason: (error as Error).message },
        `the model's ${task} failed: the offline rules answer instead`,
      );
      return fromRules();
    }
  };

  const chatter = uses('chat') ? model : rules;
  return {
    name: tasks.length === modelTasks.length ? model.name : `${model.name} (${tasks.join(',')})`,
    chat: (body, options) => chatter.chat(body, options),
    ...(chatter.chatStream
      ? { chatStream: (body, options) => chatter.chatStream!(body, options) }
      : {}),
    firstMessage: (body, options) => chatter.firstMessage(body, options),
    emotion: (body, options) =>
      uses('emotion')
        ? fallBack(
            options,
            'emotion',
            () => model.emotion(body, options),
            () => rules.emotion(body, options),
          )
        : rules.emotion(body, options),
    async userProfile(body, options) {
      const byRules = () => rules.userProfile(body, options);
      if (!uses('profile')) return byRules();
      return fallBack(
        options,
        'profile',
        async () => {
          const [{ userSettings }, told] = await Promise.all([
            model.userProfile(body, options),
            byRules(),
          ]);
          const { userName: _fromModel, ...profile } = userSettings;
          const name = told.userSettings.userName;
          return { userSettings: name === undefined ? profile : { ...profile, userName: name } };
        },
        byRules,
      );
    },
  };
}
