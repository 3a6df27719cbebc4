export { answer, renderInStack, type Recorded, type Visit } from '../../core/testing/renderInStack';
