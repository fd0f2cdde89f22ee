export enum PracticeMode {
  newbie = 'newbie',
  fast = 'fast',
  exam = 'exam',
}

export const practiceModes: readonly PracticeMode[] = Object.freeze([PracticeMode.newbie, PracticeMode.fast, PracticeMode.exam]);

/** The member whose name equals the text (a full form "PracticeMode.x" is read by its name). */
export function practiceModeFromString(name: string): PracticeMode {
  const member = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : name;
  const found = practiceModes.find((m) => m === member);
  if (!found) throw new RangeError(`No practice mode named ${name}`);
  return found;
}

/** Stored as its index in the like_state column. */
export enum LikeState {
  none = 0,
  liked = 1,
  dislike = 2,
}

export function likeStateFromInt(index: number): LikeState {
  if (index === 0 || index === 1 || index === 2) return index;
  throw new RangeError(`No like state with index ${index}`);
}

export enum QuestionCondition {
  correct = 'correct',
  inCorrect = 'inCorrect',
  flagged = 'flagged',
}

/** review: shows stored answers; time: the clock counts up; timed: it counts down. */
export enum AnswerMode {
  review = 'review',
  time = 'time',
  timed = 'timed',
}

export enum AnswerState {
  answered = 'answered',
  unanswered = 'unanswered',
}
