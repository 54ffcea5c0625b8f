// "configurations?type=" + type id + "-" + slug: the link of one configuration type.
export const configurationTypeRegex = /^configurations\?type=([0-9]+)-(.*)$/;
