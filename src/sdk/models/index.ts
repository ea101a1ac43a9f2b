export * from './mapping';
export * from './domain/site';
export * from './entities/qv_poll';
export * from './entities/qv_prefix';
export * from './entities/qv_topic';
export * from './results/qv_base_result';
export * from './results/qv_topic_result';
