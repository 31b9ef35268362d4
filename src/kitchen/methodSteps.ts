import type { InstructionCategoryFields } from '../client';
import { displayText } from '../lib/displayText';
import { stepTime, type StepTime } from './stepTime';

/** One step of the method, numbered across every instruction group from 0. */
export type MethodStep = {
  index: number;
  /** The group's name, when it has one. */
  group: string;
  description: string;
  time: StepTime | null;
};

/** The method as one list of steps, group after group, in the order the recipe gives them. */
export function methodSteps(categories: readonly InstructionCategoryFields[]): MethodStep[] {
  return categories
    .flatMap((category) =>
      (category.instructions ?? []).map((instruction) => ({
        group: displayText(category.name),
        description: displayText(instruction.description),
        time: stepTime(instruction.time),
      })),
    )
    .map((step, index) => ({ ...step, index }));
}
