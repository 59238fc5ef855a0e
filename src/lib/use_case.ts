// Base of parameter and result records; a use case without parameters takes Param and ignores it.
export type Param = object;
/** @public */
export type Result = object;

// A use case holds the services it needs and keeps no state.
export abstract class UseCase<R, P = Param> {
  abstract execute(param?: P): Promise<R>;
}
