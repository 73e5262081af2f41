import { ref, type Ref } from '../../../engine/core/prefab';

/** The controller fields of a lane level whose prefab names its nodes as the design does; `role`, its mover. */
export function laneFields(role: string | null = 'role'): Record<string, Ref> {
  return {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    ...(role ? { [role]: ref(role) } : {}),
    TouchNode: ref('TouchNode'),
    dropNode: ref('dropNode'),
    end: ref('end'),
    startScene: ref('startScene'),
  };
}
