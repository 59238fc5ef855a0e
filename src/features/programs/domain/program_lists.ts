import type { RemoteProgramRepository } from '@/api/programs/program_service';
import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import type { Objective } from '@/api/objectives/objective';
import type { Tag } from '@/api/tips/tag';
import { UseCase } from '@/lib/use_case';

// Two tag sets match when they share a text, case ignored (nothing else normalised); an empty set never matches.
export function isMatchTags(first: readonly Tag[], second: readonly Tag[]): boolean {
  const texts = new Set(first.map((t) => t.text.toLowerCase()));
  return second.some((t) => texts.has(t.text.toLowerCase()));
}

// The tags an objective filters on: one per topic, visible or not, in topic order.
export function objectiveTags(objective: Objective): readonly Tag[] {
  return objective.topics.map((topic) => ({ text: topic.tag }));
}

export function filterByTags(
  programs: readonly ProgramWithDetails[],
  tags: readonly Tag[] | undefined,
): readonly ProgramWithDetails[] {
  if (tags === undefined) return programs;
  return programs.filter((p) => isMatchTags(p.program.tags, tags));
}

// Furthest progression first; at equal progression the enrolled ones first; otherwise the backend's order.
export function sortedByProgression(programs: readonly ProgramWithDetails[]): ProgramWithDetails[] {
  return [...programs]
    .sort((a, b) => Number(b.subscribed) - Number(a.subscribed))
    .sort((a, b) => b.progression - a.progression);
}

// A blank address is no audio.
export function withAudio(programs: readonly ProgramWithDetails[]): ProgramWithDetails[] {
  return programs.filter((p) => (p.program.audioUrl ?? '').trim() !== '');
}

export class GetProgramsUseCase extends UseCase<{ readonly programs: readonly ProgramWithDetails[] }> {
  constructor(private readonly service: Pick<RemoteProgramRepository, 'getPrograms'>) {
    super();
  }

  async execute() {
    return { programs: await this.service.getPrograms() };
  }
}

export class GetProgramsDoneUseCase extends UseCase<{ readonly programs: readonly ProgramWithDetails[] }> {
  constructor(private readonly service: Pick<RemoteProgramRepository, 'getProgramsDone'>) {
    super();
  }

  async execute() {
    return { programs: await this.service.getProgramsDone() };
  }
}
