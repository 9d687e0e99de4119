import type { AutoReply, ExceptionNumberInfo } from '../../domain/entities/auto_reply';

export const MESSAGE_MAX_LENGTH = 500;

/** What one exception block holds at submit. */
export interface ExceptionBlockInput {
  readonly message: string;
  readonly numbers: readonly ExceptionNumberInfo[];
}

export const MISSING_NUMBER = 'an_exception_with_a_message_needs_at_least_one_number';

/**
 * The auto reply a submit sends: a block without a message is left out whatever its numbers; a block with a
 * message but no number cannot be sent (the server would drop it), so the submit stops and says so.
 */
export function collectAutoReply(
  generalMessage: string,
  blocks: readonly ExceptionBlockInput[],
): { readonly autoReply: AutoReply } | { readonly problem: string } {
  const withMessage = blocks.filter((block) => block.message !== '');
  if (withMessage.some((block) => block.numbers.length === 0)) return { problem: MISSING_NUMBER };
  return {
    autoReply: {
      generalMessage,
      others: withMessage.map((block) => ({ message: block.message, numbers: [...block.numbers] })),
    },
  };
}
