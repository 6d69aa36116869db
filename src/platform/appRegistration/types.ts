/*
 * Registration returns nothing, so callers get no handle to undo it.
 */
import type { ComponentType } from 'react';

export type RegisterApp = (name: string, component: ComponentType) => void;
