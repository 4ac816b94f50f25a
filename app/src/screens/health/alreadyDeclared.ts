import { alert } from '../../platform/alert';

/** Shown in place of the form once today's declaration exists. */
export function alertAlreadyDeclared(): void {
  alert('Notice', 'You have already declared your HDF for today.', [{ text: 'OK' }]);
}
