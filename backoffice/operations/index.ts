/*
 * Fills the operation table by letting each module add its handlers under keys such as "GET
 * MyOrders". The method is part of the key, and registering the same key twice keeps only the
 * later handler.
 */
import type { Answer, Ctx } from '../server';

import { registerAccount } from './account';
import { registerLookup } from './lookup';
import { registerOrders } from './orders';
import { registerScheduling } from './scheduling';

export type Operation = (ctx: Ctx) => Answer | Promise<Answer>;
export type Register = (method: 'GET' | 'POST', name: string, operation: Operation) => void;

export function registerOperations(operations: Map<string, Operation>) {
  const register: Register = (method, name, operation) => operations.set(`${method} ${name}`, operation);
  registerLookup(register);
  registerAccount(register);
  registerScheduling(register);
  registerOrders(register);
}
