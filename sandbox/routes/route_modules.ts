import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../server';

export type RouteModule = (app: FastifyInstance, context: SandboxContext) => void;

/** Every group of endpoints the sandbox serves. */
export const routeModules: RouteModule[] = [];
