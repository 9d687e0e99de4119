/*
 * Decodes one question with its answer. Both must be strings: a numeric question such as 1 fails
 * the decode and with it the whole page.
 */
import { requireString, type JsonObject } from '../../../../core/network/json';
import type { FrequentlyAskedQuestion } from '../../domain/entities/frequently_asked_question';

export class FrequentlyAskedQuestionModel implements FrequentlyAskedQuestion {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}

  static fromJson(json: JsonObject): FrequentlyAskedQuestionModel {
    return new FrequentlyAskedQuestionModel(requireString(json, 'question'), requireString(json, 'answer'));
  }
}
