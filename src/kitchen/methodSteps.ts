import type { InstructionCategoryFields } from '../client';
import { displayText } from '../lib/displayText';
import { stepTime, type StepTime } from './stepTime';

/** One step of the method. */
export type MethodStep = {
  /** Its place in the whole method, counted from 0 over every section: cook mode's address. */
  index: number;
  /** The section's heading: its name, or "Instructions" for a section without one. */
  section: string;
  /** Its place in its section, counted from 1, as the method list numbers it. */
  number: number;
  /** How the step is called everywhere: "Braai 4". */
  name: string;
  description: string;
  time: StepTime | null;
};

/** The section heading of the method list. */
export function sectionHeading(name: unknown): string {
  return displayText(name) || 'Instructions';
}

/** How many of a step's first words name it beside its number. */
const FIRST_WORDS = 4;
/** Little words that end no name: "Fry the onions in" reads "Fry the onions". */
const LITTLE_WORDS = new Set([
  'a',
  'an',
  'and',
  'at',
  'for',
  'in',
  'into',
  'of',
  'on',
  'or',
  'the',
  'to',
  'with',
]);

/**
 * The step's name with its first words, for the tray and the notification: "Braai 4 · Rest for
 * 10 minutes". The words stop at the end of the first clause and never end on a little word; a
 * step without words keeps its name.
 */
export function stepLabel(step: Pick<MethodStep, 'name' | 'description'>): string {
  const words: string[] = [];
  for (const word of step.description.split(/\s+/).filter(Boolean)) {
    words.push(word.replace(/[.,;:!?]+$/, ''));
    if (words.length === FIRST_WORDS || /[.,;:!?]$/.test(word)) break;
  }
  while (words.length > 1 && LITTLE_WORDS.has(words[words.length - 1].toLowerCase())) words.pop();
  const first = words.join(' ');
  return first ? `${step.name} · ${first}` : step.name;
}

/** The method as one list of steps, section after section, in the order the recipe gives them. */
export function methodSteps(categories: readonly InstructionCategoryFields[]): MethodStep[] {
  return categories
    .flatMap((category) => {
      const section = sectionHeading(category.name);
      return (category.instructions ?? []).map((instruction, at) => ({
        section,
        number: at + 1,
        name: `${section} ${at + 1}`,
        description: displayText(instruction.description),
        time: stepTime(instruction.time),
      }));
    })
    .map((step, index) => ({ ...step, index }));
}
