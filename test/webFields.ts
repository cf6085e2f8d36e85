import { TextInput } from 'react-native';

// In a browser a field's ref is its own <textarea> (React Native Web), which the web's code sizes,
// scrolls and listens to. React Native's stand-in field, drawn here so that Testing Library can find
// it, answers for a jsdom text area holding the field's value: whatever the element has and the
// stand-in lacks (its focus stays the stand-in's, which tests can watch) comes from that area.
const areas = new WeakMap<object, HTMLTextAreaElement>();

function areaOf(field: TextInput): HTMLTextAreaElement {
  let area = areas.get(field);
  if (!area) {
    area = document.createElement('textarea');
    areas.set(field, area);
  }
  const value = (field.props as { value?: string } | undefined)?.value ?? '';
  if (area.value !== value) area.value = value;
  return area;
}

// The element's members down to EventTarget's (jsdom's objects end in a realm of their own).
const chain: object[] = [];
for (let proto: object | null = HTMLTextAreaElement.prototype; proto;) {
  chain.push(proto);
  if (proto === EventTarget.prototype) break;
  proto = Object.getPrototypeOf(proto) as object | null;
}
const taken = new Set<string>(['constructor']);
for (const key of chain.flatMap((proto) => Object.getOwnPropertyNames(proto))) {
  if (taken.has(key) || key in TextInput.prototype) continue;
  taken.add(key);
  Object.defineProperty(TextInput.prototype, key, {
    configurable: true,
    get(this: TextInput) {
      const area = areaOf(this);
      const member = (area as unknown as Record<string, unknown>)[key];
      return typeof member === 'function' ? member.bind(area) : member;
    },
    set(this: TextInput, value: unknown) {
      (areaOf(this) as unknown as Record<string, unknown>)[key] = value;
    },
  });
}
