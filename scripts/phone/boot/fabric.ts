/**
 * The Fabric UI manager of the headless host (`nativeFabricUIManager`): it keeps the shadow tree that
 * React hands it, node by node, and the last tree each root was completed with. Nothing is laid
 * out: a measure answers zeros.
 */

export interface ShadowNode {
  tag: number;
  viewName: string;
  props: Record<string, unknown>;
  children: ShadowNode[];
}

type ChildSet = ShadowNode[];

export interface RecordingUIManager {
  /** What the renderer reads from `nativeFabricUIManager`. */
  binding: Record<string, unknown>;
  /** The children each root was last completed with. */
  roots: Map<number, ShadowNode[]>;
  /** Called after each `completeRoot`. */
  onCommit: (rootTag: number) => void;
  /** Called for each node created, with the handle that events to it are sent by. */
  onCreate: (node: ShadowNode, instanceHandle: unknown) => void;
  /** Sends a native event to a node, as the host does (`topInsetsChange`, …). */
  dispatch: (instanceHandle: unknown, type: string, payload: object) => void;
}

/** Every text a tree shows: raw text runs and the placeholders and values of text inputs. */
export function textsOf(nodes: readonly ShadowNode[]): string[] {
  const texts: string[] = [];
  const visit = (node: ShadowNode) => {
    const { props } = node;
    for (const key of ['text', 'placeholder', 'value', 'accessibilityLabel']) {
      const value = props[key];
      if (typeof value === 'string' && value !== '') texts.push(value);
    }
    node.children.forEach(visit);
  };
  nodes.forEach(visit);
  return texts;
}

export function createRecordingUIManager(): RecordingUIManager {
  const roots = new Map<number, ShadowNode[]>();
  const manager: RecordingUIManager = {
    binding: {},
    roots,
    onCommit: () => {},
    onCreate: () => {},
    dispatch: () => {},
  };
  const clone = (
    node: ShadowNode,
    props: Record<string, unknown> | null,
    keepChildren: boolean,
  ): ShadowNode => ({
    tag: node.tag,
    viewName: node.viewName,
    props: props ? { ...node.props, ...props } : node.props,
    children: keepChildren ? [...node.children] : [],
  });
  const measureZero = (_node: unknown, callback: (...n: number[]) => void) =>
    callback(0, 0, 0, 0, 0, 0);
  manager.binding = {
    createNode: (
      tag: number,
      viewName: string,
      _rootTag: number,
      props: Record<string, unknown> | null,
      instanceHandle: unknown,
    ): ShadowNode => {
      const node = { tag, viewName, props: { ...props }, children: [] };
      manager.onCreate(node, instanceHandle);
      return node;
    },
    cloneNode: (node: ShadowNode) => clone(node, null, true),
    cloneNodeWithNewChildren: (node: ShadowNode) => clone(node, null, false),
    cloneNodeWithNewProps: (node: ShadowNode, props: Record<string, unknown>) =>
      clone(node, props, true),
    cloneNodeWithNewChildrenAndProps: (
      node: ShadowNode,
      props: Record<string, unknown>,
    ) => clone(node, props, false),
    createChildSet: (): ChildSet => [],
    appendChild: (parent: ShadowNode, child: ShadowNode) => {
      parent.children.push(child);
      return parent;
    },
    appendChildToSet: (set: ChildSet, child: ShadowNode) => {
      set.push(child);
    },
    completeRoot: (rootTag: number, set: ChildSet) => {
      roots.set(rootTag, set);
      manager.onCommit(rootTag);
    },
    registerEventHandler: (
      handler: (target: unknown, type: string, payload: object) => void,
    ) => {
      manager.dispatch = handler;
    },
    setIsJSResponder: () => {},
    dispatchCommand: () => {},
    sendAccessibilityEvent: () => {},
    configureNextLayoutAnimation: () => {},
    setNativeProps: () => {},
    findNodeAtPoint: () => {},
    findShadowNodeByTag_DEPRECATED: () => null,
    measure: measureZero,
    measureInWindow: measureZero,
    measureLayout: (
      _node: unknown,
      _relative: unknown,
      _onFail: () => void,
      onSuccess: (...n: number[]) => void,
    ) => onSuccess(0, 0, 0, 0),
    getBoundingClientRect: () => [0, 0, 0, 0],
    compareDocumentPosition: () => 0,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };
  return manager;
}
