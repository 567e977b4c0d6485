/*
 * Checks how the model registry fills up: nested models come along, a repeat is ignored and a name
 * clash throws. The registry is one table shared by the whole module, so it is emptied before each
 * test and the sizes checked below count from zero.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { defineModel, field } from './model';
import { ModelRegistry } from './model-registry';
import type { ModelType } from './value-types';

// A tree that nests itself, and a parent that nests it in a list and as a single field.
const Node = defineModel('RegistryNodeModel', {
  name: field.string(),
  children: field.list((): ModelType<unknown> => Node),
});
const Leaf = defineModel('RegistryLeafModel', { id: field.id() });
const Parent = defineModel('RegistryParentModel', {
  nodes: field.list(() => Node),
  leaf: field.model(() => Leaf).optional(),
});

beforeEach(() => ModelRegistry.install(() => []));

describe('ModelRegistry.register', () => {
  it('brings the models nested at any depth, a self-nesting one included', () => {
    // A model is stored before its nested ones are visited, so Node meets itself already
    // registered and the recursion ends.
    ModelRegistry.register([Parent]);
    expect(
      ['RegistryParentModel', 'RegistryNodeModel', 'RegistryLeafModel'].map((name) =>
        ModelRegistry.instance.has(name),
      ),
    ).toEqual([true, true, true]);
    expect(ModelRegistry.instance.size).toBe(3);
  });

  it('adds to what is registered; the same model again changes nothing', () => {
    ModelRegistry.register([Leaf]);
    ModelRegistry.register([Node, Leaf]);
    expect(ModelRegistry.instance.size).toBe(2);
    expect(ModelRegistry.instance.readerFor('RegistryLeafModel')?.({ id: 7 })).toEqual({ id: '7' });
  });

  it('refuses a second, different model under a registered name', () => {
    ModelRegistry.register([Leaf]);
    const impostor = defineModel('RegistryLeafModel', { other: field.string() });
    // The clash is found by object identity, so the same name on another definition throws.
    expect(() => ModelRegistry.register([impostor])).toThrow(/registered twice/);
  });
});
