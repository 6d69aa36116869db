/*
 * Types a gesture root as a component that requires children.
 */
import type { ComponentType, ReactNode } from 'react';

export type GestureRoot = ComponentType<{ children: ReactNode }>;
