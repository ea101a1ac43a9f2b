// The state layer's plain controller: a start hook when it is registered and a
// stop hook when it is removed from the registry.

export abstract class Controller {
  /** Runs once, when the controller is registered. */
  onInit(): void {}
  /** Runs once, when the controller is removed from the registry. */
  onClose(): void {}
}
