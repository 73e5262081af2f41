/**
 * Rounds of one pick out of three, judged at the end or at the first wrong pick, and the option panel the
 * choice levels show.
 */
export {
  ChoiceRounds,
  type ChoiceJudge,
  type ChoiceRoundOptions,
  type ChoiceRoundSteps,
} from './ChoiceRounds';
export { fillOptions, optionFrames, optionPanel } from './optionPanel';
