/*
 * Exercises the model classes and the two registries through the package index, without sending a
 * request. The first group builds records through `factory` and `new`, then reads the definitions
 * made from the tables, so a change in a table entry shows up here. The second group checks that
 * names lead back to the right classes and that a module holds fresh service instances.
 */
import {
  AccessToken,
  Application,
  Container,
  Email,
  Occasion,
  Push,
  QHUser,
  Recipe,
  Role,
  SDKModels,
  SDKModule,
  Specials,
} from '..';

describe('model classes', () => {
  it('keep every received key and fill in no defaults', () => {
    const recipe = Recipe.factory({
      name: 'Bobotie',
      imageLastUpdated: '2026-03-01',
      recipes: [1],
    });
    // The data is copied onto an instance that already exists, so the prototype chain stays that
    // of the class.
    expect(recipe).toBeInstanceOf(Recipe);
    expect(Object.keys(recipe)).toEqual(['name', 'imageLastUpdated', 'recipes']);
    // Defaults appear only in the definition; the constructor copies what it is given and adds
    // nothing.
    expect(recipe).not.toHaveProperty('draft');
    expect(new Recipe()).toEqual({});
    expect(new Recipe(null)).toEqual({});
  });

  it('keep a "__proto__" key as a field instead of taking it for the prototype', () => {
    // `JSON.parse` is needed here: it creates an own "__proto__" key, while the same key in an
    // object literal would set the literal's prototype.
    const recipe = Recipe.factory(
      JSON.parse('{"name":"Potjie","__proto__":{"draft":true},"id":2}'),
    );
    expect(recipe).toBeInstanceOf(Recipe);
    expect(Object.keys(recipe)).toEqual(['name', '__proto__', 'id']);
    expect(Object.getOwnPropertyDescriptor(recipe, '__proto__')?.value).toEqual({ draft: true });
    // Had the prototype been swapped, `draft` would be inherited and read as true.
    expect(recipe.draft).toBeUndefined();
  });

  it('build a record from a list with index keys', () => {
    // A list passes the object check, and its enumerable keys are "0" and "1"; `length` is not
    // enumerable and is left behind.
    expect({ ...new Occasion([{ id: 1 }, { id: 2 }]) }).toEqual({ 0: { id: 1 }, 1: { id: 2 } });
  });

  it('return a fresh definition with an epoch date each call', () => {
    const first = Role.getModelDefinition();
    // Changes the first result in place; were the Date shared between calls, the second definition
    // would show the year 2000.
    (first.properties.created.default as Date).setFullYear(2000);
    const second = Role.getModelDefinition();
    expect((second.properties.created.default as Date).toISOString()).toBe(
      '1970-01-01T00:00:00.000Z',
    );
    expect(second.relations.principals).toEqual({ name: 'principals', type: 'any[]', model: '' });
    // The table entry also holds the relation kind, which must not leak into the definition.
    expect(Object.keys(second.relations.qHUsers)).toEqual(['name', 'type', 'model']);
  });

  it('describe the session token with its two-week time to live', () => {
    const definition = AccessToken.getModelDefinition();
    // 1209600 seconds is 14 × 24 × 60 × 60.
    expect(definition).toEqual({
      name: 'AccessToken',
      plural: 'AccessTokens',
      path: 'AccessTokens',
      properties: {
        id: { name: 'id', type: 'string' },
        ttl: { name: 'ttl', type: 'number', default: 1209600 },
        created: { name: 'created', type: 'Date', default: new Date(0) },
        userId: { name: 'userId', type: 'any' },
      },
      relations: { user: { name: 'user', type: 'User', model: 'User' } },
    });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(definition.properties)).toEqual(['id', 'ttl', 'created', 'userId']);
    expect(new AccessToken()).toEqual({});
  });

  it('keep the server names, plurals and id types exactly', () => {
    expect(Specials.getModelDefinition()).toMatchObject({
      name: 'Specials',
      plural: 'Specials',
      path: 'Specials',
    });
    expect(Push.getModelDefinition()).toMatchObject({ plural: 'Push', path: 'Push' });
    expect(Object.keys(Specials.getModelDefinition().properties)).toContain('Image');
    expect(Occasion.getModelDefinition().properties.imageislink).toEqual({
      name: 'imageislink',
      type: 'boolean',
      default: false,
    });
    expect(Recipe.getModelDefinition().properties.tags.type).toBe('Array&lt;any&gt;');
    expect(QHUser.getModelDefinition().properties).toHaveProperty('credentials');
    for (const model of [Email, Container, Push]) {
      expect(model.getModelDefinition().properties.id.type).toBe('number');
    }
    expect(Application.getModelDefinition().properties.id.type).toBe('string');
    expect(Recipe.getModelDefinition().properties.id.type).toBe('any');
  });
});

describe('registries', () => {
  it('list the 29 models in order and look them up case-sensitively', () => {
    const models = new SDKModels();
    const names = models.getModelNames();
    expect(names).toHaveLength(29);
    expect(names[0]).toBe('AccessToken');
    expect(names[28]).toBe('Push');
    expect(models.get('QHUser')).toBe(QHUser);
    expect(models.get('qhuser')).toBeUndefined();
    for (const name of names) expect(models.get(name)?.getModelName()).toBe(name);
  });

  it('make one new service per name and refuse unknown names', () => {
    // OccasionApi is asked for twice and must give one key, at its first position.
    const first = new SDKModule({ services: ['OccasionApi', 'RecipeApi', 'OccasionApi'] });
    const second = new SDKModule({ services: ['OccasionApi'] });
    expect(Object.keys(first)).toEqual(['OccasionApi', 'RecipeApi']);
    expect(first.OccasionApi).not.toBe(second.OccasionApi);
    expect(first.RecipeApi.getModelName()).toBe('Recipe');
    expect(Object.keys(new SDKModule({ services: [] }))).toEqual([]);
    // The last three names exist on every ordinary object, so a lookup that followed the prototype
    // chain would accept them.
    for (const name of ['NopeApi', 'recipeApi', 'constructor', 'toString', '__proto__']) {
      expect(() => new SDKModule({ services: [name as 'RecipeApi'] })).toThrow(`"${name}"`);
    }
  });
});
